// The one way the app speaks: every tap that speaks Sinhala ends up here.
import { createElement } from 'react';
import { showDialog } from '../nav/dialogs';
import type { PageHandle } from '../nav/pageStack';
import { platform, type SpeechEngine } from '../platform';
import { VoiceHelpDialog } from './VoiceHelpDialog';

const sinhalaLocale = 'si-LK';

export class TextSpeech {
  /** The app's engine: taken at the first `speak` and kept for the whole run. */
  static ttsEngine: SpeechEngine | undefined;

  /**
   * Speaks `text` with the Sinhala voice. Shows the help dialog over `context`
   * when the voice is missing or the engine reports an error. Never rejects:
   * callers drop the promise.
   */
  static async speak(text: string, context: PageHandle): Promise<void> {
    const engine = (TextSpeech.ttsEngine ??= platform().speech);
    try {
      await engine.setLanguage(sinhalaLocale);
      await engine.setPitch(1.0);
      await engine.setVolume(1.0);
      await engine.setSpeechRate(0.5);
      await engine.speak(text);
    } catch {
      // The engine could not take the request: that is an engine error, and
      // this call reports it once. Its handler and install check do not run.
      void TextSpeech._showDialog(context);
      return;
    }
    engine.setErrorHandler(() => {
      void TextSpeech._showDialog(context);
    });
    let installed: boolean | undefined;
    try {
      installed = await engine.isLanguageInstalled(sinhalaLocale);
    } catch {
      installed = undefined;
    }
    if (installed !== true) void TextSpeech._showDialog(context);
  }

  /** The help dialog over `context`; a screen that has closed gets none. */
  private static _showDialog(context: PageHandle): Promise<void> {
    return showDialog<void>(context, (close) => createElement(VoiceHelpDialog, { onClose: () => close() })).then(() => undefined);
  }
}
