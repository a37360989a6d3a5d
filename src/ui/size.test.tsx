import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useLandscape, useLargeLayout } from './size';

let widthReads = 0;
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => (widthReads++, width) });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}
afterEach(() => setWindow(1024, 768));

function Size({ n }: { n: number }) {
  const large = useLargeLayout();
  const landscape = useLandscape();
  return <p data-testid={`size-${n}`}>{`${large ? 'large' : 'small'} ${landscape ? 'landscape' : 'portrait'}`}</p>;
}

it('follows a resize, reading the window once for all the components that ask', () => {
  setWindow(390, 844);
  widthReads = 0;
  render(
    <>
      {Array.from({ length: 30 }, (_, n) => (
        <Size key={n} n={n} />
      ))}
    </>,
  );
  expect(screen.getByTestId('size-29')).toHaveTextContent('small portrait');
  expect(widthReads).toBe(1);

  setWindow(1024, 600);
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(screen.getByTestId('size-0')).toHaveTextContent('large landscape');
  expect(screen.getByTestId('size-29')).toHaveTextContent('large landscape');
  expect(widthReads).toBe(2);
});
