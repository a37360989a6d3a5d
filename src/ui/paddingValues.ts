// Sizes of the drawer, one per drawer element and drawer tier (400, 500, 600).

export const fontSizeDrawer400 = 14.0;
export const fontSizeDrawer500 = 16.0;
export const fontSizeDrawer600 = 16.0;

export const fontSizeDrawerHeadingTamil400 = 18.0;
export const fontSizeDrawerHeadingTamil500 = 20.0;
export const fontSizeDrawerHeadingTamil600 = 20.0;

export const fontSizeDrawerEmail400 = 14.0;
export const fontSizeDrawerEmail500 = 16.0;
export const fontSizeDrawerEmail600 = 16.0;

export const iconSizeDrawer400 = 26.0;
export const iconSizeDrawer500 = 28.0;
export const iconSizeDrawer600 = 28.0;
