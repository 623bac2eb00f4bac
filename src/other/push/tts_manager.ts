import { debugLog } from '../log/debug_log';
import { createSpeechEngine, type SpeechEngine, type SpeechSettings } from '../../platform/speech';

/** Volume, rate and pitch of every spoken alert. */
export const ttsSettings: SpeechSettings = Object.freeze({ volume: 1.0, rate: 0.5, pitch: 1.0 });

/** The app's wrapper of the platform's text-to-speech engine; one per spoken alert. */
export class TtsManager {
  ttsEngine: SpeechEngine | undefined;
  private awaitCompletion = false;
  private settings: SpeechSettings | undefined;

  /** Creates the engine and configures it; returns at once. */
  initTts(): void {
    this.ttsEngine = createSpeechEngine();
    this._setAwaitOptions();
    void this._getDefaultEngine();
    void this._getDefaultVoice();
    this._setConfig();
  }

  /** Speaks the text; completes when the engine reports the utterance done. */
  async speak(text: string): Promise<void> {
    const engine = this.engine();
    // The settings go with the utterance, so the first alert already has them.
    const spoken = engine.speak(text, this.settings ?? ttsSettings);
    if (this.awaitCompletion) await spoken;
  }

  _setAwaitOptions(): void {
    this.awaitCompletion = true;
  }

  async _getDefaultEngine(): Promise<void> {
    const name = await this.engine()
      .defaultEngine()
      .catch(() => undefined);
    debugLog('tts engine', name);
  }

  async _getDefaultVoice(): Promise<void> {
    const voice = await this.engine()
      .defaultVoice()
      .catch(() => undefined);
    debugLog('tts voice', voice);
  }

  _setConfig(): void {
    this.settings = ttsSettings;
  }

  private engine(): SpeechEngine {
    if (!this.ttsEngine) throw new Error('TtsManager.initTts must run first');
    return this.ttsEngine;
  }
}
