// The curved gradient header shared by the drawer and the About screen: the brand
// gradient cut by the header shape, and a rounded white strip along its foot.
import type { ReactNode } from 'react';
import { CustomShapeTwoClipper } from '../ui/CustomShapeTwoClipper';
import './drawer.css';

/** The gradient box, cut by the header shape; `children` are the layers over it, back to front. */
export function CurvedHeader({ height, children }: { height: number | string; children: ReactNode }) {
  return (
    <div className="curved-header" style={{ height }}>
      <CustomShapeTwoClipper className="curved-header-gradient" />
      {children}
    </div>
  );
}

/** The white strip at the foot of the header, with its faint grey cover. */
export function HeaderStrips() {
  return (
    <>
      <div className="curved-header-strip" />
      <div className="curved-header-strip grey" />
    </>
  );
}
