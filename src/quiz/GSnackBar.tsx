// The answer snack bar of the lesson quizzes: one at a time per page, docked
// at the page's bottom edge for one second.
import { useEffect, useSyncExternalStore } from 'react';
import type { PageHandle } from '../nav/navigation';
import { usePage } from '../nav/navigation';
import { sz, useLargeLayout } from '../ui/size';
import { quizTexts } from './quizTexts';

const DURATION_MS = 1000;

interface Shown {
  key: number;
  text: string;
  colour: string;
}

const shown = new Map<string, Shown>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let nextKey = 1;

function emit() {
  for (const l of listeners) l();
}

function hide(pageId: string) {
  clearTimeout(timers.get(pageId));
  timers.delete(pageId);
  if (shown.delete(pageId)) emit();
}

export const GSnackBar = {
  /** Shows "கேள்வி N : message" on `page` in `colour`; a newer one replaces it. */
  show(page: PageHandle, message: string, colour: string, number: number): void {
    if (!page.alive) return;
    clearTimeout(timers.get(page.id));
    shown.set(page.id, { key: nextKey++, text: quizTexts.questionPrefix + number + quizTexts.questionSeparator + message, colour });
    timers.set(page.id, setTimeout(() => hide(page.id), DURATION_MS));
    emit();
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/**
 * Where a page draws its snack bar; it goes with the page. `bottomOffset`
 * lifts it above a banner shown at the bottom edge. The bar has no action, so
 * taps pass through it: an answer it lies over still takes its tap.
 */
export function GSnackBarHost({ bottomOffset = 0 }: { bottomOffset?: number }) {
  const page = usePage();
  const large = useLargeLayout();
  const current = useSyncExternalStore(subscribe, () => shown.get(page.id));
  useEffect(() => () => hide(page.id), [page.id]);
  if (!current) return null;
  return (
    <div
      key={current.key}
      role="status"
      className="g-snack-bar font-tamil"
      lang="ta"
      style={{ background: current.colour, fontSize: sz(large, 19, 16), bottom: bottomOffset }}
    >
      {current.text}
    </div>
  );
}
