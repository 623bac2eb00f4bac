import * as Speech from 'expo-speech';

/**
 * How an utterance sounds; applied with the utterance itself. The rate is on
 * a scale from 0 to 1 whose middle, 0.5, is the normal pace.
 */
export interface SpeechSettings {
  readonly volume: number;
  readonly rate: number;
  readonly pitch: number;
}

/** The settings' normal pace. */
const NORMAL_RATE = 0.5;

/** The rate the platform takes, where 1.0 is the normal pace (Android's TextToSpeech, speechSynthesis). */
export function platformRate(rate: number): number {
  return rate / NORMAL_RATE;
}

/** The platform's text-to-speech engine. */
export interface SpeechEngine {
  /** Speaks the text; resolves when the utterance has ended (or was stopped or failed). */
  speak(text: string, settings: SpeechSettings): Promise<void>;
  /** The engine's name, for the debug log. */
  defaultEngine(): Promise<string | undefined>;
  /** The default voice's identifier, for the debug log. */
  defaultVoice(): Promise<string | undefined>;
}

// expo-speech drives the device's engine and, in the browser, speechSynthesis.
export const platformSpeechEngine: SpeechEngine = {
  speak: (text, settings) =>
    new Promise<void>((resolve) => {
      const finish = () => resolve();
      try {
        Speech.speak(text, {
          volume: settings.volume,
          rate: platformRate(settings.rate),
          pitch: settings.pitch,
          onDone: finish,
          onStopped: finish,
          onError: finish,
        });
      } catch {
        resolve();
      }
    }),
  defaultEngine: async () => 'expo-speech',
  defaultVoice: async () => {
    const voices = await Speech.getAvailableVoicesAsync().catch(() => []);
    return voices[0]?.identifier;
  },
};

let factory: () => SpeechEngine = () => platformSpeechEngine;

/** A speech engine; each spoken alert asks for its own. */
export function createSpeechEngine(): SpeechEngine {
  return factory();
}

/** Tests swap the engine maker. */
export function setSpeechEngineFactory(make: () => SpeechEngine): void {
  factory = make;
}
