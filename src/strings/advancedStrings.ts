// Topic titles of the advanced section: menu entry, lesson title and quiz title.
export const advancedStrings = {
  advanced1Title: "ஒத்தசொற்கள்",
  advanced2Title: "எதிர்ச்சொற்கள்",
  advanced3Title: "ஒருமை பன்மை",
  advanced4Title: "ஆண்பால் பெண்பால்",
  advanced5Title: "ஒற்றுமையில் வேற்றுமை",
  advanced6Title: "கட்டளைகள்",
  advanced7Title: "சுட்டுப்பெயர்கள்",
  advanced8Title: "குறுஞ்சொற்கள்",
  advanced9Title: "பழமொழிகள்",
  advanced10Title: "விண்ணப்ப படிவம்",
  advanced11Title: "மூன்று காலங்கள்",
} as const;
