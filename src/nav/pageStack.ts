// The app's page stack, kept in plain TypeScript: which pages are open, the
// promise of each push, the Back interceptors, and the page history entries
// that make the browser's Back button (and Android's, through the shell) the
// system Back action.
import type { ReactElement } from 'react';
import { preloadOf } from './preload';

export type Transition = 'slide' | 'material';

/** A page's place on screen; dialogs and late callbacks check `alive`. */
export interface PageHandle {
  readonly id: string;
  readonly alive: boolean;
}

interface Entry extends PageHandle {
  alive: boolean;
  element: ReactElement;
  settle: () => void;
  willPop?: () => Promise<boolean>;
}

/** What the screen underneath must do with the stack's pages; the page outlet supplies it. */
export interface OutletDriver {
  /** Shows the page `id` over the top page. */
  push(id: string, transition: Transition): void;
  /** Shows the page `id` in place of the top page. */
  replace(id: string, transition: Transition): void;
  /** Takes the top page away, uncovering the one below. */
  back(): void;
}

/** Dialogs open over a page; Back closes the top one first. */
export interface DialogCloser {
  closeTop(): boolean;
  closeAllOf(pageId: string): void;
}

export const ROOT_ID = 'root';

export class PageStack {
  private readonly entries = new Map<string, Entry>();
  private readonly stack: Entry[] = [];
  private readonly root: Entry;
  private next = 1;
  private driver: OutletDriver | undefined;
  private dialogs: DialogCloser | undefined;
  private listeners = new Set<() => void>();
  /** Set while a pop we asked for travels through the history. */
  private popsInFlight = 0;
  /** Back actions that came while a pop was on its way; each runs when the one before has finished. */
  private pendingBacks = 0;
  private readonly win: Window | undefined;
  private onExit: () => void = () => {};

  constructor(win: Window | undefined) {
    this.win = win;
    this.root = { id: ROOT_ID, alive: true, element: null as unknown as ReactElement, settle: () => {} };
    this.entries.set(ROOT_ID, this.root);
  }

  /** Arms the history: a guard entry below the root, so Back on the root reaches us. */
  attach(driver: OutletDriver, dialogs: DialogCloser, onExit: () => void): () => void {
    this.driver = driver;
    this.dialogs = dialogs;
    this.onExit = onExit;
    const w = this.win;
    if (!w) return () => {};
    const st = w.history.state as { pv?: number } | null;
    if (st?.pv === undefined) {
      w.history.replaceState({ pv: -1 }, '');
      w.history.pushState({ pv: 0 }, '');
    } else if (st.pv > 0) {
      // A reload deep in the stack starts again at the root: walk back to the
      // root's entry, so the entries of the closed pages are not left below it.
      w.history.go(-st.pv);
    } else if (st.pv < 0) {
      w.history.pushState({ pv: 0 }, '');
    }
    const onPop = (e: PopStateEvent) => this.onHistoryPop(e);
    w.addEventListener('popstate', onPop);
    return () => w.removeEventListener('popstate', onPop);
  }

  get depth(): number {
    return this.stack.length;
  }

  get top(): PageHandle {
    return this.stack.at(-1) ?? this.root;
  }

  handle(id: string): PageHandle | undefined {
    return this.entries.get(id);
  }

  element(id: string): ReactElement | undefined {
    return this.entries.get(id)?.element;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /**
   * Opens `element` over the top page. `openerId` names the page asking: a
   * page that another page already covers (a second tap on a menu entry while
   * the first lesson slides in) opens nothing, and its promise settles at once.
   */
  push(element: ReactElement, transition: Transition = 'slide', openerId?: string): Promise<void> {
    const from = openerId === undefined ? this.top : this.entries.get(openerId);
    if (!from || from !== this.top || !from.alive) return Promise.resolve();
    const entry = this.newEntry(element);
    const done = new Promise<void>((resolve) => { entry.settle = resolve; });
    this.whenLoaded(element, () => {
      if (this.top !== from || !from.alive || this.popsInFlight > 0) {
        // While the page's code was loading its opener went away, or another
        // page opened first (a second tap): this one is not shown.
        entry.alive = false;
        this.entries.delete(entry.id);
        entry.settle();
        return;
      }
      // A dialog of the page below never stays over the page that covers it.
      this.dialogs?.closeAllOf(from.id);
      this.stack.push(entry);
      this.win?.history.pushState({ pv: this.stack.length }, '');
      this.changed();
      this.driver?.push(entry.id, transition);
    });
    return done;
  }

  /** Puts a new page in place of `pageId` (the top page); the old push promise now waits for the new page. */
  replace(pageId: string, element: ReactElement, transition: Transition = 'material'): void {
    const old = this.stack.at(-1);
    if (!old || old.id !== pageId || !old.alive) return;
    this.whenLoaded(element, () => this.replaceNow(old, element, transition));
  }

  private replaceNow(old: Entry, element: ReactElement, transition: Transition): void {
    if (this.stack.at(-1) !== old || !old.alive) return;
    const entry = this.newEntry(element);
    entry.settle = old.settle;
    old.alive = false;
    old.settle = () => {};
    this.dialogs?.closeAllOf(old.id);
    this.stack[this.stack.length - 1] = entry;
    this.changed();
    this.driver?.replace(entry.id, transition);
    // The old entry stays readable while its page may still be mounted.
    setTimeout(() => this.entries.delete(old.id), 2000);
  }

  /** Pops `pageId` if it is the top page, as its own back arrow or button would. */
  pop(pageId?: string): void {
    const top = this.stack.at(-1);
    if (!top || (pageId !== undefined && top.id !== pageId) || !top.alive) return;
    top.alive = false; // a second tap during the pop finds it gone
    if (this.win) {
      this.popsInFlight++;
      this.win.history.back();
    } else {
      this.finishPop();
    }
  }

  /** Registers the Back interceptor of a page (the root's is the exit dialog). */
  setWillPop(pageId: string, handler: (() => Promise<boolean>) | undefined): void {
    const e = this.entries.get(pageId);
    if (e) e.willPop = handler;
  }

  /** The system Back action. */
  async back(): Promise<void> {
    if (this.popsInFlight > 0) {
      // The page above is still closing: this Back is for the page it uncovers.
      this.pendingBacks++;
      return;
    }
    if (this.dialogs?.closeTop()) return;
    const top = this.stack.at(-1) ?? this.root;
    if (top.willPop) {
      let go = false;
      try {
        go = (await top.willPop()) === true;
      } catch {
        go = false;
      }
      if (!go || !top.alive && top !== this.root) return;
    }
    if (top === this.root) {
      this.onExit();
      return;
    }
    this.pop(top.id);
  }

  private onHistoryPop(e: PopStateEvent) {
    const target = (e.state as { pv?: number } | null)?.pv;
    const depth = this.stack.length;
    if (this.popsInFlight > 0) {
      this.popsInFlight--;
      this.finishPop();
      return;
    }
    if (target === undefined) {
      // An entry we did not make: mark it as where we are.
      this.win?.history.replaceState({ pv: depth }, '');
      return;
    }
    if (target >= depth) {
      // Forward to a page that has closed: step back to where we are.
      if (target > depth) this.win?.history.go(depth - target);
      return;
    }
    this.userBack(target);
  }

  /**
   * The browser has gone back to the entry `target`, one entry below the top
   * page's or (Back pressed again before we saw the first) more. A plain page
   * closes at once, the history already being where it should be; so a second
   * quick Back finds the page below on top and closes it in turn. A dialog, a
   * page's interceptor or a jump of several entries gets the entries back
   * first, then each Back is taken in turn.
   */
  private userBack(target: number) {
    const depth = this.stack.length;
    const top = this.stack.at(-1);
    if (depth - target === 1 && top && !top.willPop) {
      if (this.dialogs?.closeTop()) {
        this.win?.history.pushState({ pv: depth }, '');
        return;
      }
      top.alive = false;
      this.finishPop();
      return;
    }
    for (let pv = target + 1; pv <= depth; pv++) this.win?.history.pushState({ pv }, '');
    this.pendingBacks += depth - target - 1;
    void this.back();
  }

  private finishPop() {
    const top = this.stack.pop();
    if (!top) return;
    top.alive = false;
    this.dialogs?.closeAllOf(top.id);
    this.changed();
    this.driver?.back();
    top.settle();
    setTimeout(() => this.entries.delete(top.id), 2000);
    if (this.pendingBacks > 0 && this.popsInFlight === 0) {
      this.pendingBacks--;
      void this.back();
    }
  }

  /** Runs `go` once the page's code is there (at once for a page that is not lazily loaded). */
  private whenLoaded(element: ReactElement, go: () => void): void {
    const preload = preloadOf(element.type);
    if (preload) void preload().then(go, go);
    else go();
  }

  private newEntry(element: ReactElement): Entry {
    const entry: Entry = { id: String(this.next++), alive: true, element, settle: () => {} };
    this.entries.set(entry.id, entry);
    return entry;
  }

  private changed() {
    for (const l of this.listeners) l();
  }
}
