// The page transitions. A push slides the whole entering page, whatever its
// body, in from the right over the page it covers, which drifts a third of
// the way to the left; Back plays it in reverse. (Ionic's own iOS transition
// moves only a page's header and ion-content, so pages with a body of their
// own would appear with a cut.) Quizzes and results use the material
// transition, a short rise and fade.
import { createAnimation, mdTransitionAnimation, type Animation, type TransitionOptions } from '@ionic/core/components';
import type { Transition } from './pageStack';

/** The iOS push's duration and curve. */
export const SLIDE_MS = 540;
const SLIDE_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';
const COVERED = 'translateX(-33%)';
const OFF_SCREEN = 'translateX(100%)';
const IN_PLACE = 'translateX(0)';

/** A page mounted but not shown yet: drawn in place, at no opacity, until its transition starts. */
export const INVISIBLE = 'ion-page-invisible';
/** A page covered by another: kept mounted, out of layout and out of the accessibility tree. */
export const HIDDEN = 'ion-page-hidden';

export function wholePageSlide(_navEl: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(opts.duration ?? SLIDE_MS)
    .easing(opts.easing ?? SLIDE_EASING);
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass(INVISIBLE)
    .fromTo('transform', back ? COVERED : OFF_SCREEN, IN_PLACE)
    .afterClearStyles(['transform']);
  root.addAnimation(entering);
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(opts.leavingEl)
      .fromTo('transform', IN_PLACE, back ? OFF_SCREEN : COVERED)
      .afterClearStyles(['transform']);
    root.addAnimation(leaving);
  }
  return root;
}

export function hidePage(el: HTMLElement): void {
  el.setAttribute('aria-hidden', 'true');
  el.classList.add(HIDDEN);
}

export function showPage(el: HTMLElement): void {
  el.removeAttribute('aria-hidden');
  el.classList.remove(HIDDEN);
}

/**
 * Plays `transition` from `leaving` to `entering` (both page elements of one
 * outlet, `base`). The page going forward is stacked above the other, going
 * back below it; neither takes a tap until the transition is over.
 */
export async function playTransition(
  base: HTMLElement,
  entering: HTMLElement,
  leaving: HTMLElement | undefined,
  direction: 'forward' | 'back',
  transition: Transition,
): Promise<void> {
  const pages = leaving ? [entering, leaving] : [entering];
  entering.style.zIndex = direction === 'back' ? '99' : '101';
  if (leaving) leaving.style.zIndex = '100';
  for (const el of pages) {
    showPage(el);
    el.style.pointerEvents = 'none';
  }
  try {
    if (leaving) {
      const build = transition === 'slide' ? wholePageSlide : mdTransitionAnimation;
      const animation = build(base, { baseEl: base, enteringEl: entering, leavingEl: leaving, direction, mode: 'md' });
      await animation.play();
      animation.destroy();
    }
  } finally {
    for (const el of pages) {
      el.classList.remove(INVISIBLE);
      el.style.removeProperty('pointer-events');
    }
  }
}
