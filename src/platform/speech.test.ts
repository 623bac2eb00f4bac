import * as Speech from 'expo-speech';

import { platformSpeechEngine } from './speech';
import { ttsSettings } from '../other/push/tts_manager';

jest.mock('expo-speech', () => ({
  speak: jest.fn((_text: string, options: { onDone: () => void }) => options.onDone()),
  getAvailableVoicesAsync: jest.fn(async () => []),
}));

test.each([
  // The alerts' own settings: the middle of the scale is the platform's normal 1.0.
  [ttsSettings, { volume: 1, rate: 1, pitch: 1 }],
  [
    { volume: 0.5, rate: 0.25, pitch: 1.2 },
    { volume: 0.5, rate: 0.5, pitch: 1.2 },
  ],
  [
    { volume: 1, rate: 1, pitch: 1 },
    { volume: 1, rate: 2, pitch: 1 },
  ],
])('settings %o reach the platform as %o', async (settings, expected) => {
  await platformSpeechEngine.speak('支付宝到账12.50元', settings);
  expect(Speech.speak).toHaveBeenLastCalledWith(
    '支付宝到账12.50元',
    expect.objectContaining(expected),
  );
});
