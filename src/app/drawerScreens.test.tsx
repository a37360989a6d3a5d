import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { AboutScreen } from './AboutScreen';
import { CustomDialog } from './CustomDialog';
import { MainDrawerNew } from './MainDrawerNew';

function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const px = (el: Element) => (el as HTMLElement).style;

beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => setScreen(1024, 768));

describe('sizes switch at a reference side of 400', () => {
  // Landscape phones keep the class of their portrait width.
  const cases = [
    { width: 400, height: 800, large: false },
    { width: 800, height: 400, large: false },
    { width: 401, height: 800, large: true },
  ];

  it.each(cases)('exit dialog at $width x $height', ({ width, height, large }) => {
    setScreen(width, height);
    render(<CustomDialog title="T" description="D" onAnswer={() => {}} />);
    expect(px(screen.getByText('T')).fontSize).toBe(large ? '20.1px' : '17.1px');
    expect(px(screen.getByText('D')).fontSize).toBe(large ? '19px' : '16px');
    expect(px(screen.getByText('ஆம்')).fontSize).toBe(large ? '19px' : '16px');
  });

  it.each(cases)('drawer header at $width x $height', ({ width, height, large }) => {
    setScreen(width, height);
    const { container } = render(<MainDrawerNew />);
    expect(px(container.querySelector('.curved-header')!).height).toBe(large ? '249px' : '220px');
    expect(px(container.querySelector('img.drawer-logo')!).width).toBe(large ? '70px' : '60px');
  });

  it.each(cases)('About card at $width x $height', ({ width, height, large }) => {
    setScreen(width, height);
    const { container } = render(<AboutScreen />);
    expect(px(container.querySelector('img.about-picture')!).width).toBe(large ? '100px' : '90px');
    expect(px(screen.getByText('TARNOVEK')).fontSize).toBe(large ? '23px' : '20px');
    expect(px(container.querySelector('.lf-collapsing')!).height).toBe(large ? '220px' : '200px');
  });
});
