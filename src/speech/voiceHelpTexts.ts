// Texts of the help dialog shown when the Sinhala voice is missing.
export const voiceHelpTitle = "Sinhala voice not found";
export const voiceHelpQuestion = "How to Download Sinhala voice file.?";
export const voiceHelpMethodOne = "Method 1: Turn on your internet to automatic download(only work if your phone have sinhala voice in Text-to-Speech voice list)";
export const voiceHelpMethodTwo = "Method 2: Go to Settings > Language and input > Text-to-speech > Install voice data DOWNLOAD Sinhala voice file.(If you don't have Sinhala voice file in the voice list go to Play store and UPDATE Google Text-to-Speech App)";
export const voiceHelpOk = "OK";
