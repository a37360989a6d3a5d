// The outlet draws what the page stack says: a pushed page on top of the one
// it covers, which stays mounted but hidden; a replaced page gone once the new
// one is in; a popped page gone and the one below shown again.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { IonPage } from '../ui/ionic';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { pageStack } from './navigation';
import { PageOutlet } from './PageOutlet';

beforeAll(() => installPlatform(fakePlatform()));
afterEach(async () => {
  // Back to the root for the next test.
  while (pageStack.depth > 0) {
    const depth = pageStack.depth;
    act(() => pageStack.pop());
    await waitFor(() => expect(pageStack.depth).toBeLessThan(depth));
  }
});

const page = (name: string) => <IonPage data-testid={name}>{name}</IonPage>;
const pages = () => [...document.querySelectorAll<HTMLElement>('.ion-page')].map((el) => `${el.dataset.testid}${el.classList.contains('ion-page-hidden') ? ' (hidden)' : ''}`);
const settled = () => waitFor(() => expect(document.querySelector('[style*="pointer-events"], .ion-page-invisible')).toBeNull(), { timeout: 5000 });

it('keeps covered pages mounted and hidden, drops replaced and popped ones', async () => {
  render(<PageOutlet root={page('root')} onExit={() => {}} onSystemBack={() => () => {}} />);
  expect(pages()).toEqual(['root']);

  act(() => void pageStack.push(page('lesson'), 'slide'));
  act(() => void pageStack.push(page('quiz'), 'material'));
  await waitFor(() => expect(pages()).toEqual(['root (hidden)', 'lesson (hidden)', 'quiz']), { timeout: 5000 });
  expect(screen.getByTestId('lesson')).toHaveAttribute('aria-hidden', 'true');

  act(() => pageStack.replace(pageStack.top.id, page('result')));
  await waitFor(() => expect(pages()).toEqual(['root (hidden)', 'lesson (hidden)', 'result']), { timeout: 5000 });

  act(() => pageStack.pop());
  await waitFor(() => expect(pages()).toEqual(['root (hidden)', 'lesson']), { timeout: 5000 });
  expect(screen.getByTestId('lesson')).not.toHaveAttribute('aria-hidden');
  await settled();
}, 30_000);

it('plays a Back that comes during a push after the push, so both happen', async () => {
  render(<PageOutlet root={page('root')} onExit={() => {}} onSystemBack={() => () => {}} />);
  act(() => void pageStack.push(page('menu'), 'slide'));
  act(() => pageStack.pop());
  await waitFor(() => expect(pages()).toEqual(['root']), { timeout: 5000 });
  await settled();
}, 30_000);
