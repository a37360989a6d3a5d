// The quiz and practice screens' own texts, exactly as the screens show them.
export const quizTexts = {
  questionPrefix: "கேள்வி ",
  questionSeparator: " : ",
  quizNumberPrefix: "கே : ",
  quizNumberSuffix: "/10",
  quizTimePrefix: "நே : ",
  right: "சரி",
  wrong: "பிழை",
  next: "அடுத்து",
  pointsTitle: "புள்ளிகள்",
  yourPoints: "உங்கள் புள்ளிகள்: ",
  loading: "Loading...",
  practiceNumberPrefix: "கேள்வி: ",
  practiceTimePrefix: "நேரம்: ",
  noticeTitle: "அறிவுறுத்தல்",
  leavePracticeQuestion: "நிச்சயமாக இந்த பயிற்சியில் இருந்து வெளியேற விரும்புகிறீர்களா?",
  leave: "வெளியேறு",
  no: "இல்லை",
  /** Shown instead of a round whose data file is missing or damaged. */
  practiceUnavailable: "இந்தப் பயிற்சியைத் திறக்க முடியவில்லை.",
} as const;

/** The band pictures and messages, lowest band first. */
export const bandTexts = [
  { imagePath: "assets/svg/win36.svg", resultMessage: "அதிகமான புள்ளிகளைப் பெற மீண்டும் முயற்சி செய்யுங்கள்." },
  { imagePath: "assets/svg/win50.svg", resultMessage: "நன்று, மேலும் முயற்சித்து அதிக புள்ளிகளைப் பெறுங்கள்." },
  { imagePath: "assets/svg/win75.svg", resultMessage: "மிக நன்று, இன்னும் சிறு முயற்சி செய்து முதலிடத்துக்குச் செல்லுங்கள்." },
  { imagePath: "assets/svg/win90.svg", resultMessage: "அருமை, மிக திறமையாக பதிலளித்தீர்கள் பாராட்டுக்கள்." },
] as const;
