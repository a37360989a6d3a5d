// The curved gradient header of the drawer, the About screen and the spoken
// and practice tabs: the brand gradient cut by the header shape, and a white
// strip along its foot whose top corners round into the gradient.
import type { ReactNode } from 'react';
import { CustomShapeTwoClipper } from './CustomShapeTwoClipper';
import { sz, useLargeLayout } from './size';
import './curvedHeader.css';

/** The gradient box, cut by the header shape; `children` are the layers over it, back to front. */
export function CurvedHeader({ height, children }: { height: number | string; children: ReactNode }) {
  return (
    <div className="curved-header" style={{ height }}>
      <CustomShapeTwoClipper className="curved-header-gradient" />
      {children}
    </div>
  );
}

/**
 * The white strip at the foot of the header, with its faint grey cover. Its
 * bottom corners are square: they cover the gradient to the header's lower corners.
 */
export function HeaderStrips() {
  return (
    <>
      <div className="curved-header-strip" />
      <div className="curved-header-strip grey" />
    </>
  );
}

/** The header of a tab's collapsing app bar: the curved gradient and the tab's title, centred. */
export function TabHeader({ title }: { title: string }) {
  const large = useLargeLayout();
  return (
    <CurvedHeader height="100%">
      <HeaderStrips />
      <h1 className="tab-header-title font-head" lang="ta" style={{ fontSize: sz(large, 28.5, 24) }}>
        {title}
      </h1>
    </CurvedHeader>
  );
}
