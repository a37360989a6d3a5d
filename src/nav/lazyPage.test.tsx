import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { lazyPart } from './lazyPage';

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
