// Topic titles of the basic section: menu entry, lesson title and quiz title.
export const basicStrings = {
  basic1Title: "சிங்கள எழுத்துக்கள்",
  basic2Title: "எண்கள்",
  basic3Title: "வரிசை எண்கள்",
  basic4Title: "உறவுமுறைகள்",
  basic5Title: "நிறங்கள்",
  basic6Title: "வார நாட்கள்",
  basic7Title: "மாதங்கள்",
  basic8Title: "உடல் உறுப்புகள்",
  basic9Title: "வாழ்த்துக்கள்",
  basic10Title: "திசைகள்",
  basic11Title: "மாவட்டங்கள்",
  basic12Title: "மாகாணங்கள்",
} as const;
