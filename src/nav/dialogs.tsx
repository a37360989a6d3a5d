// Dialogs shown over a page. Each belongs to the page it was opened from: it
// closes with that page, and one asked for after its page has gone is not shown.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { DialogCloser, PageHandle } from './pageStack';

interface OpenDialog {
  key: number;
  pageId: string;
  dismissible: boolean;
  content: ReactNode;
  close: (result: unknown) => void;
}

class DialogStore implements DialogCloser {
  private dialogs: OpenDialog[] = [];
  private next = 1;
  private listeners = new Set<() => void>();

  open<T>(page: PageHandle, render: (close: (result?: T) => void) => ReactNode, dismissible = true): Promise<T | undefined> {
    if (!page.alive) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const key = this.next++;
      const close = (result?: unknown) => {
        if (!this.dialogs.some((d) => d.key === key)) return;
        this.dialogs = this.dialogs.filter((d) => d.key !== key);
        this.emit();
        resolve(result as T | undefined);
      };
      this.dialogs = [...this.dialogs, { key, pageId: page.id, dismissible, content: render(close), close }];
      this.emit();
    });
  }

  closeTop(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    top.close(undefined);
    return true;
  }

  closeAllOf(pageId: string) {
    for (const d of this.dialogs.filter((x) => x.pageId === pageId)) d.close(undefined);
  }

  get count() {
    return this.dialogs.length;
  }

  snapshot = () => this.dialogs;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  private emit() {
    for (const l of this.listeners) l();
  }
}

export const dialogs = new DialogStore();

/**
 * Shows a modal dialog over `page`. A tap on the barrier (when dismissible),
 * the system Back action, or the page closing ends it with no value.
 */
export function showDialog<T>(page: PageHandle, render: (close: (result?: T) => void) => ReactNode, options?: { dismissible?: boolean }): Promise<T | undefined> {
  return dialogs.open<T>(page, render, options?.dismissible ?? true);
}

/** Draws the open dialogs above every page. */
export function DialogHost() {
  const list = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
  return (
    <>
      {list.map((d) => (
        <div
          key={d.key}
          className="app-dialog-barrier"
          data-testid="dialog-barrier"
          onClick={(e) => {
            if (e.target === e.currentTarget && d.dismissible) d.close(undefined);
          }}
        >
          <div className="app-dialog" role="dialog" aria-modal="true">
            {d.content}
          </div>
        </div>
      ))}
    </>
  );
}
