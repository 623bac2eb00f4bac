import type { SpeechEngine, SpeechSettings } from '../src/platform/speech';

export interface SpokenUtterance {
  readonly text: string;
  readonly settings: SpeechSettings;
}

/** Records every utterance; each one ends when the test calls `finish`. */
export class FakeSpeechEngine implements SpeechEngine {
  static readonly spoken: SpokenUtterance[] = [];
  private static pending: (() => void)[] = [];

  static reset(): void {
    FakeSpeechEngine.spoken.length = 0;
    FakeSpeechEngine.pending = [];
  }

  /** Ends every utterance in progress. */
  static finish(): void {
    for (const done of FakeSpeechEngine.pending.splice(0)) done();
  }

  speak(text: string, settings: SpeechSettings): Promise<void> {
    FakeSpeechEngine.spoken.push({ text, settings });
    return new Promise((resolve) => FakeSpeechEngine.pending.push(resolve));
  }
  async defaultEngine(): Promise<string> {
    return 'fake';
  }
  async defaultVoice(): Promise<string> {
    return 'fake-voice';
  }
}
