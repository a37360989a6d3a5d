// Texts of the home tab and its level menu.
export const homeTexts = {
  /** Row 1 of the headline. */
  throughTamil: "தமிழ் மூலம்",
  /** The vocabulary heading; also the vocabulary menu title. */
  vocabularyHeading: "சிங்களச் சொற்கள்",
  lessonsHeading: "பாடங்கள்",
  /** Last card of the word strip. */
  moreWords: "மேலும்",
  todayWordHeading: "இன்றைய சொல்",
  basicLevelTitle: "அடிப்படை சிங்களம்",
  /** The intermediate card; also the intermediate menu title. */
  mediumLevelTitle: "இடைநிலை சிங்களம்",
  /** The advanced card; also the advanced menu title. */
  advancedLevelTitle: "உயர்நிலை சிங்களம்",
  basicLevelSubtitle: "எழுத்துக்கள் | எண்கள் | உறவுமுறைகள் | நிறங்கள் | வாழ்த்துக்கள்",
  mediumLevelSubtitle: "பெயர்ச்சொல் | வினைச்சொல் | பெயரடைகள் | வினையடைகள் | பிரதிப்பெயர்ச்சொல்",
  advancedLevelSubtitle: "ஒத்தசொற்கள் | எதிர்ச்சொற்கள் | ஒருமை பன்மை | ஆண்பால் பெண்பால் | சுட்டுப்பெயர்கள்",
} as const;
