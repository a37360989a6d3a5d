// The status bar follows the app bar of the page on top of the stack. Each
// page's app bar declares its style under the page's id; whenever the top page
// changes (a push, a pop, a replacement) or the top page's style changes (a
// tab change on the root page), the top page's style is sent on.
import type { BarBrightness } from '../platform/types';
import type { PageStack } from './pageStack';

export interface BarStyle {
  readonly brightness: BarBrightness;
  /** The bar's colour under the status bar; none where the page does not say. */
  readonly colour?: string;
}

/** The style of a page that declares none: light, in the app's theme colour. */
export const defaultBarStyle: BarStyle = { brightness: 'light', colour: '#2196F3' };

export class BarStyles {
  private readonly stack: PageStack;
  private readonly send: (style: BarStyle) => void;
  private readonly styles = new Map<string, BarStyle>();
  private sent: BarStyle | undefined;

  constructor(stack: PageStack, send: (style: BarStyle) => void) {
    this.stack = stack;
    this.send = send;
    stack.subscribe(() => this.update());
  }

  /** The page's app bar declares its style. */
  declare(pageId: string, style: BarStyle): void {
    this.styles.set(pageId, style);
    this.update();
  }

  /** Withdraws a declaration, unless a newer one has taken its place. */
  withdraw(pageId: string, style: BarStyle): void {
    if (this.styles.get(pageId) === style) this.styles.delete(pageId);
  }

  /**
   * The page is drawn, its app bar's declaration made if it has one: a page
   * without one gets the default style. Returns the withdrawal of the default.
   */
  drawn(pageId: string): () => void {
    if (!this.styles.has(pageId)) this.declare(pageId, defaultBarStyle);
    return () => this.withdraw(pageId, defaultBarStyle);
  }

  private update(): void {
    const style = this.styles.get(this.stack.top.id);
    // A page pushed but not drawn yet sends nothing: its own style follows when it is.
    if (!style) return;
    if (this.sent && this.sent.brightness === style.brightness && this.sent.colour === style.colour) return;
    this.sent = style;
    this.send(style);
  }
}
