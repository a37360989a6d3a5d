import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost, dialogs } from '../nav/dialogs';
import type { PageHandle } from '../nav/pageStack';
import { installPlatform } from '../platform';
import { fakePlatform, type FakePlatform, type FakeSpeechEngine } from '../platform/fake';
import { TextSpeech } from './TextSpeech';
import { VoiceHelpDialog } from './VoiceHelpDialog';

const page = (alive = true): PageHandle => ({ id: 'lesson', alive });
const flush = () => new Promise((r) => setTimeout(r, 0));

let fake: FakePlatform;
let engine: FakeSpeechEngine;

beforeEach(() => {
  while (dialogs.closeTop());
  TextSpeech.ttsEngine = undefined;
  fake = fakePlatform();
  engine = fake.speech;
  installPlatform(fake);
});

describe('TextSpeech.speak', () => {
  it('sets the engine up, speaks, then registers the handler and checks the voice, in that order', async () => {
    await TextSpeech.speak('අම්මා', page());
    expect(engine.calls).toEqual([
      'setLanguage:si-LK', 'setPitch:1', 'setVolume:1', 'setSpeechRate:0.5',
      'speak:අම්මා', 'setErrorHandler', 'isLanguageInstalled:si-LK',
    ]);
    expect(dialogs.count).toBe(0);
  });

  it('takes the engine at the first call and keeps it for later calls', async () => {
    await TextSpeech.speak('එක', page());
    const other = fakePlatform();
    installPlatform(other);
    await TextSpeech.speak('දෙක', page());
    expect(engine.spoken).toEqual(['එක', 'දෙක']);
    expect(other.speech.calls).toEqual([]);
  });

  it.each([false, undefined])('shows the help dialog once per call when the voice check answers %s', async (answer) => {
    engine.installed = answer;
    await TextSpeech.speak('එක', page());
    await flush();
    expect(dialogs.count).toBe(1);
    await TextSpeech.speak('දෙක', page());
    await flush();
    expect(dialogs.count).toBe(2);
  });

  it('opens a second dialog when the engine also reports an error, bound to the latest call', async () => {
    engine.installed = false;
    await TextSpeech.speak('එක', page());
    engine.errorHandler?.('synthesis-failed');
    await flush();
    expect(dialogs.count).toBe(2);
  });

  it.each(['setLanguage', 'setPitch', 'setVolume', 'setSpeechRate', 'speak'])(
    'a failing %s ends the call quietly with one dialog and no further steps',
    async (op) => {
      engine.failOn = op;
      engine.installed = false;
      await expect(TextSpeech.speak('එක', page())).resolves.toBeUndefined();
      await flush();
      expect(dialogs.count).toBe(1);
      expect(engine.calls).not.toContain('setErrorHandler');
      expect(engine.calls.some((c) => c.startsWith('isLanguageInstalled'))).toBe(false);
    },
  );

  it('treats a failing voice check as a missing voice', async () => {
    engine.failOn = 'isLanguageInstalled';
    await expect(TextSpeech.speak('එක', page())).resolves.toBeUndefined();
    await flush();
    expect(dialogs.count).toBe(1);
  });

  it('shows nothing over a screen that has closed, from the check or the error handler', async () => {
    engine.installed = false;
    const closed = page(false);
    await TextSpeech.speak('එක', closed);
    engine.errorHandler?.('synthesis-failed');
    engine.failOn = 'speak';
    await TextSpeech.speak('දෙක', closed);
    await flush();
    expect(dialogs.count).toBe(0);
  });
});

describe('help dialog', () => {
  function setSide(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  }
  afterEach(() => setSide(1024, 768));

  it.each([
    [400, 18, 16],
    [401, 21, 19],
  ])('on a reference side of %i uses title %i and body %i', (side, titleSize, bodySize) => {
    setSide(side, 800);
    render(<VoiceHelpDialog onClose={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Sinhala voice not found' })).toHaveStyle({ fontSize: `${titleSize}px` });
    expect(screen.getByText('How to Download Sinhala voice file.?')).toHaveStyle({ fontSize: `${bodySize}px` });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ fontSize: `${bodySize}px` });
  });

  it('closes only the top dialog on OK', async () => {
    engine.installed = false;
    render(<DialogHost />);
    await act(async () => {
      await TextSpeech.speak('එක', page());
      engine.errorHandler?.('synthesis-failed');
      await flush();
    });
    const shown = screen.getAllByRole('dialog');
    expect(shown).toHaveLength(2);
    await userEvent.click(within(shown[1]).getByRole('button', { name: 'OK' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
