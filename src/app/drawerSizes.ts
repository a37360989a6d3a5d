// The drawer's text and icon sizes for the screen's reference side.
import * as paddingValues from '../ui/paddingValues';
import { drawerTier } from '../ui/size';

export interface DrawerSizes {
  heading: number;
  email: number;
  entry: number;
  icon: number;
}

const byTier: Record<400 | 500 | 600, DrawerSizes> = {
  400: {
    heading: paddingValues.fontSizeDrawerHeadingTamil400,
    email: paddingValues.fontSizeDrawerEmail400,
    entry: paddingValues.fontSizeDrawer400,
    icon: paddingValues.iconSizeDrawer400,
  },
  500: {
    heading: paddingValues.fontSizeDrawerHeadingTamil500,
    email: paddingValues.fontSizeDrawerEmail500,
    entry: paddingValues.fontSizeDrawer500,
    icon: paddingValues.iconSizeDrawer500,
  },
  600: {
    heading: paddingValues.fontSizeDrawerHeadingTamil600,
    email: paddingValues.fontSizeDrawerEmail600,
    entry: paddingValues.fontSizeDrawer600,
    icon: paddingValues.iconSizeDrawer600,
  },
};

export function drawerSizesFor(side: number): DrawerSizes {
  return byTier[drawerTier(side)];
}
