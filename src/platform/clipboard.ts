import * as Clipboard from 'expo-clipboard';

export function copyText(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}
