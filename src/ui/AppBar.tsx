// The app bar of every pushed screen: a back arrow, the centred title in
// "HeadFont", and an optional action at the end. The status bar above it takes
// its brightness and the colour its background starts with.
import type { ReactNode } from 'react';
import { useBarStyle } from '../nav/navigation';
import type { BarBrightness } from '../platform';
import { diagonalRef } from './diagonal';
import { MaterialIcon, type MaterialIconName } from './icons';
import { sz, useLargeLayout } from './size';
import './appBar.css';

export interface AppBarProps {
  title: string;
  onBack: () => void;
  /** A button at the end; without one an empty slot keeps the title centred. */
  action?: ReactNode;
  /** CSS background of the bar; a class can give it instead. The bar measures itself for a `diagonalGradient`. */
  background?: string;
  className?: string;
  titleClassName?: string;
  /** 'dark' asks for light status-bar icons over the bar; light is the default. */
  brightness?: BarBrightness;
}

/** The first colour of a CSS background (where a gradient starts), as written. */
export function firstColour(background: string | undefined): string | undefined {
  return background?.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/i)?.[0];
}

/** The title size of every app bar. */
export const appBarTitleSize = (large: boolean) => sz(large, 23.1, 20);

export function AppBar({ title, onBack, action, background, className, titleClassName, brightness = 'light' }: AppBarProps) {
  const large = useLargeLayout();
  useBarStyle(brightness, firstColour(background));
  return (
    <header ref={diagonalRef} className={className ? `app-bar ${className}` : 'app-bar'} style={background ? { background } : undefined}>
      <button type="button" className="icon-button" aria-label="back" onClick={onBack}>
        <MaterialIcon name="arrow_back" size={24} color="#ffffff" />
      </button>
      <h1 className={titleClassName ? `app-bar-title font-head ${titleClassName}` : 'app-bar-title font-head'} lang="ta" style={{ fontSize: appBarTitleSize(large) }}>
        {title}
      </h1>
      {action ?? <span className="app-bar-slot" />}
    </header>
  );
}

/** A white icon button for an app bar's action. */
export function AppBarButton({ icon, label, onClick }: { icon: MaterialIconName; label: string; onClick: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <MaterialIcon name={icon} size={24} color="#ffffff" />
    </button>
  );
}
