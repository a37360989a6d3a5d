import type { Question } from '../../quiz/Question';

/** Quiz questions on kinship terms: a Tamil prompt and four Sinhala options. */
export const RelationshipQuestions: { readonly relationshipQuestion: Question[] } = {
  relationshipQuestion: [
    { questionText: 'அம்மா', answer: 'අම්මා', options: ['අම්මා', 'අක්කා', 'ආච්චි', 'බෑණා'] },
    { questionText: 'அப்பா', answer: 'තාත්තා', options: ['සීයා', 'තාත්තා', 'බාප්පා', 'නෑනා'] },
    { questionText: 'அக்கா', answer: 'අක්කා', options: ['නෑනා', 'ලේලිය', 'අක්කා', 'නැන්දා'] },
    { questionText: 'தங்கை', answer: 'නංගී', options: ['බාප්පා', 'තාත්තා', 'ආච්චි', 'නංගී'] },
    { questionText: 'அண்ணா', answer: 'අය්\u200Dයා', options: ['අය්\u200Dයා', 'අක්කා', 'පුංචි අම්මා', 'බෑණා'] },
    { questionText: 'தம்பி', answer: 'මල්ලී', options: ['අම්මා', 'මල්ලී', 'මස්සිනා', 'දුව'] },
    { questionText: 'அம்மம்மா', answer: 'ආච්චි', options: ['මිණිබිරිය', 'මාමා', 'ආච්චි', 'දුව'] },
    { questionText: 'தாத்தா', answer: 'සීයා', options: ['මල්ලී', 'බෑණා', 'ලේලිය', 'සීයා'] },
    { questionText: 'சித்தி', answer: 'පුංචි අම්මා', options: ['පුංචි අම්මා', 'නැන්දා', 'මල්ලී', 'දුව'] },
    { questionText: 'சித்தப்பா', answer: 'බාප්පා', options: ['අය්\u200Dයා', 'බාප්පා', 'මාමා', 'මල්ලී'] },
    { questionText: 'மாமி', answer: 'නැන්දා', options: ['භාර්යාව', 'බාප්පා', 'නැන්දා', 'නංගී'] },
    { questionText: 'மாமா', answer: 'මාමා', options: ['භාර්යාව', 'මල්ලී', 'ලොකුඅම්මා', 'මාමා'] },
    { questionText: 'பெரியம்மா', answer: 'ලොකුඅම්මා', options: ['ලොකුඅම්මා', 'අක්කා', 'සීයා', 'මල්ලී'] },
    { questionText: 'பெரியப்பா', answer: 'ලොකුතාත්තා', options: ['ලොකුඅම්මා', 'ලොකුතාත්තා', 'මුණුබුරා', 'අම්මා'] },
    { questionText: 'மச்சாள்', answer: 'නෑනා', options: ['දුව', 'ස්වාමි පුරුෂයා', 'නෑනා', 'නැන්දා'] },
    { questionText: 'மச்சான்', answer: 'මස්සිනා', options: ['මුණුබුරා', 'ආච්චි', 'බෑණා', 'මස්සිනා'] },
    { questionText: 'மகள்', answer: 'දුව', options: ['දුව', 'මිණිබිරිය', 'බෑණා', 'නැන්දා'] },
    { questionText: 'மகன்', answer: 'පුතා', options: ['භාර්යාව', 'පුතා', 'මස්සිනා', 'අක්කා'] },
    { questionText: 'மருமகன்', answer: 'බෑණා', options: ['පුතා', 'මාමා', 'බෑණා', 'ලොකුතාත්තා'] },
    { questionText: 'மருமகள்', answer: 'ලේලිය', options: ['පුතා', 'බෑණා', 'අය්\u200Dයා', 'ලේලිය'] },
    { questionText: 'கணவன்', answer: 'ස්වාමි පුරුෂයා', options: ['ස්වාමි පුරුෂයා', 'බෑණා', 'නෑනා', 'සීයා'] },
    { questionText: 'மனைவி', answer: 'භාර්යාව', options: ['අම්මා', 'භාර්යාව', 'අක්කා', 'අය්\u200Dයා'] },
    { questionText: 'பேரன்', answer: 'මුණුබුරා', options: ['මල්ලී', 'බාප්පා', 'මුණුබුරා', 'නංගී'] },
    { questionText: 'பேத்தி', answer: 'මිණිබිරිය', options: ['නෑනා', 'ලේලිය', 'මුණුබුරා', 'මිණිබිරිය'] },
  ],
};
