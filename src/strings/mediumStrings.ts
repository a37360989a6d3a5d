// Topic titles of the intermediate section: menu entry, lesson title and quiz title.
export const mediumStrings = {
  medium1Title: "பெயர்ச்சொற்கள்",
  medium2Title: "வினைச்சொற்கள்",
  medium3Title: "பிரதிப்பெயர்ச்சொல்",
  medium4Title: "பெயரடைகள்",
  medium5Title: "வினையடைகள்",
  medium6Title: "முன்னிடைச்சொற்கள்",
  medium7Title: "மறுப்பு தெரிவித்தல்",
  medium8Title: "கேள்விகள்",
  medium9Title: "நேரங்கள்",
  medium10Title: "அளவுகள்",
  medium11Title: "அறிவுறுத்தல்கள்",
} as const;
