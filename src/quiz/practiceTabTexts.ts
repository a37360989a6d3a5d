// The practice tab's own texts: its title, heading and topic list.
export const practiceTabTexts = {
  practiceHeading: "தெரிவு செய்க",
  practiceTitle: "பயிற்சிகள்",
} as const;

/** The practice topics in tile order: title, loader key, data file. */
export const practiceTopicTexts = [
  { title: "எண்களை அறிதல்", topicKey: "Number", assetPath: "assets/jsons/number.json" },
  { title: "உறவினர்களை இனம்காணல்", topicKey: "Relation", assetPath: "assets/jsons/relation.json" },
  { title: "நாட்கள் மற்றும் மாதங்கள்", topicKey: "Month", assetPath: "assets/jsons/month.json" },
  { title: "உடல் உறுப்புக்களை அறிதல்", topicKey: "BodyPart", assetPath: "assets/jsons/bodyPart.json" },
  { title: "கேள்விச் சொற்களை அறிதல்", topicKey: "Question", assetPath: "assets/jsons/question.json" },
  { title: "பெயர்ச்சொற்களை அறிதல்", topicKey: "Noun", assetPath: "assets/jsons/noun.json" },
  { title: "வினைச்சொற்களை அறிதல்", topicKey: "Verb", assetPath: "assets/jsons/verb.json" },
  { title: "பிரதிப்பெயர்ச்சொற்களை அறிதல்", topicKey: "Pronoun", assetPath: "assets/jsons/pronoun.json" },
  { title: "பெயரடைகளை இனம்காணல்", topicKey: "Adjective", assetPath: "assets/jsons/adjective.json" },
] as const;
