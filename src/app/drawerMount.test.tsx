// The drawer is mounted just after the first frame, not with the home tab.
import { menuController } from '@ionic/core/components';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { App } from './App';

beforeAll(() => installPlatform(fakePlatform()));
afterEach(() => vi.restoreAllMocks());

it('is not in the first frame, and a drawer button tapped before it is mounted still opens it', async () => {
  // Whether the drawer was in the page when it was asked to open.
  const inPage: boolean[] = [];
  const opened = vi.spyOn(menuController, 'open').mockImplementation(async () => {
    inPage.push(document.querySelector('ion-menu') !== null);
    return true;
  });
  const frames: FrameRequestCallback[] = [];
  // Frames wait until the test lets them run.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  render(<App />);
  const button = await screen.findByRole('button', { name: 'menu' });
  expect(document.querySelector('ion-menu')).toBeNull();

  fireEvent.click(button);
  await waitFor(() => expect(opened).toHaveBeenCalledWith('main-drawer'), { timeout: 5000 });
  expect(inPage).toEqual([true]);
  act(() => frames.splice(0).forEach((cb) => cb(0)));
}, 30_000);
