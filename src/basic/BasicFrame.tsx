// The basic section's page: its amber theme, its app bar (a centred title over
// the orange-to-yellow gradient, a white back arrow) and its scrolling body,
// with the footer that keeps the alphabet and topic grids clear of the banner.
import { IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../nav/navigation';
import { AppBar } from '../ui/AppBar';
import '../ui/ink.css';
import './basic.css';

/** Height of the empty box in the footer kept under a grid while its banner shows. */
export const FOOTER_BOX_HEIGHT = 34;

export interface BasicPageProps {
  title: string;
  /** The app bar's action (the lesson's quiz button). */
  action?: ReactNode;
  /** The footer under the body, outside the scrolling area; none when undefined. */
  footer?: ReactNode;
  testId?: string;
  children: ReactNode;
}

export function BasicPage({ title, action, footer, testId, children }: BasicPageProps) {
  return (
    <IonPage className="basic-theme" data-testid={testId}>
      <BasicAppBar title={title} action={action} />
      <div className="basic-scroll">{children}</div>
      {footer}
    </IonPage>
  );
}

export function BasicAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const nav = useNavigator();
  return <AppBar title={title} action={action} onBack={() => nav.pop()} className="basic-app-bar" />;
}

/** The persistent footer of a grid while its banner is loaded: one empty box of height 34. */
export function BannerFooter({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <footer className="basic-banner-footer" data-testid="banner-footer">
      <div style={{ height: FOOTER_BOX_HEIGHT }} />
    </footer>
  );
}

/** A square-celled grid; `columns` comes from the orientation. */
export function BasicGrid({ columns, count, cell }: { columns: number; count: number; cell: (index: number) => ReactNode }) {
  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    cells.push(
      <div className="basic-grid-cell" key={i} data-cell={i}>
        {cell(i)}
      </div>,
    );
  }
  return (
    <div className="basic-grid" data-columns={columns} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {cells}
    </div>
  );
}

/** The radial fill of a card: yellow accent at (cx, cy) fading to white at radius r of the card's height. */
export function CardFill({ cx, cy, r }: { cx: string; cy: string; r: number }) {
  return <div className="basic-card-fill" style={{ '--cx': cx, '--cy': cy, '--r': r } as CSSProperties} />;
}
