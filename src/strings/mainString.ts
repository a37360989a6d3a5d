// Texts of the drawer, the share sheet, the spoken tab header, and of a page or
// part whose code could not be fetched.
import { appStoreUrl, contactEmail } from '../settings';

export const mainString = {
  drawerHeadingString: "Pelvorin",
  emailString: contactEmail,
  rateStringDrawer: "மதிப்பிடுங்கள்",
  shareStringDrawer: "செயலியை பகிர",
  appStringDrawer: "எமது செயலிகள்(Apps)",
  facebookStringDrawer: "முகநூல் பக்கம்",
  aboutStringDrawer: "எம்மைப் பற்றி",
  shareHeadingString: "தமிழ் மூலம் சிங்களம் கற்க மிகவும் பயனுள்ள செயலி, பதிவிறக்கி பயனடையுங்கள்",
  shareTextTwo: "  Download Here - " + appStoreUrl,
  spokenMainHead: "பேச்சு சிங்களம்",
  pageUnavailableString: "இந்தப் பக்கத்தைத் திறக்க முடியவில்லை.",
  partUnavailableString: "இந்தப் பகுதியைத் திறக்க முடியவில்லை.",
  retryString: "மீண்டும் முயற்சிக்கவும்",
} as const;
