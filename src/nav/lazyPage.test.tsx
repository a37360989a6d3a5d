import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it, vi } from 'vitest';
import { mainString } from '../strings/mainString';
import { setUpScreenTests } from '../testing/harness';
import { lazyPage, lazyPart } from './lazyPage';
import { pageStack } from './navigation';

setUpScreenTests();

/** A fetch of code that fails `failures` times (a dropped network), then brings the component. */
function flakyFetch<C>(component: C, failures: number) {
  let left = failures;
  return vi.fn(async () => {
    if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return component;
  });
}

it('draws a lazily fetched part once its code is there, and nothing, without failing, when it never comes', async () => {
  const Greeting = lazyPart(() => Promise.resolve(({ name }: { name: string }) => <p>{`hello ${name}`}</p>));
  const Lost = lazyPart<{ name: string }>(() => Promise.reject(new Error('offline')));
  render(
    <>
      <p>page</p>
      <Suspense fallback={null}>
        <Lost name="b" />
      </Suspense>
      <Suspense fallback={null}>
        <Greeting name="a" />
      </Suspense>
    </>,
  );
  expect(await screen.findByText('hello a')).toBeInTheDocument();
  expect(screen.getByText('page')).toBeInTheDocument();
  expect(document.body.textContent).toBe('pagehello a');
});

it('a part whose code did not arrive says so with a retry, and comes on the next preload or on the retry', async () => {
  const Failed = ({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) => (
    <button type="button" disabled={retrying} onClick={onRetry}>
      retry
    </button>
  );
  const fetchTab = flakyFetch(() => <p>the tab</p>, 2);
  const Tab = lazyPart(fetchTab, Failed);
  render(<Tab />);
  const retry = await screen.findByRole('button', { name: 'retry' });
  expect(fetchTab).toHaveBeenCalledTimes(1);
  // Drawn again, it does not fetch by itself: only a visit or a tap does.
  render(<Tab />);
  expect(fetchTab).toHaveBeenCalledTimes(1);

  // A visit while the network is still down: the retry stays.
  await act(async () => expect(await Tab.preload()).toBe(false));
  expect(fetchTab).toHaveBeenCalledTimes(2);
  expect(retry).toBeEnabled();

  fireEvent.click(retry);
  expect(await screen.findAllByText('the tab')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  await expect(Tab.preload()).resolves.toBe(true);
  expect(fetchTab).toHaveBeenCalledTimes(3);
});

it('a page whose code did not arrive has the app bar with its back arrow and a retry that loads the page', async () => {
  const fetchPage = flakyFetch(({ word }: { word: string }) => <p>{`lesson ${word}`}</p>, 1);
  const Lesson = lazyPage(fetchPage);
  // The stack fetches the code before it shows the page; the fetch fails.
  await Lesson.preload();
  render(<Lesson word="one" />);
  const page = document.querySelector<HTMLElement>('.load-failed-page')!;
  expect(page).not.toBeNull();
  const bar = within(page.querySelector('header')!);
  expect(within(page).getByRole('alert')).toHaveTextContent(mainString.pageUnavailableString);

  const pop = vi.spyOn(pageStack, 'pop').mockImplementation(() => {});
  fireEvent.click(bar.getByRole('button', { name: 'back' }));
  expect(pop).toHaveBeenCalledTimes(1);

  fireEvent.click(within(page).getByRole('button', { name: mainString.retryString }));
  expect(await screen.findByText('lesson one')).toBeInTheDocument();
  expect(document.querySelector('.load-failed-page')).toBeNull();
  expect(fetchPage).toHaveBeenCalledTimes(2);
});
