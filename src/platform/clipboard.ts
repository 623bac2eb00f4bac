export async function copyText(text: string): Promise<unknown> {
  // Loaded at the first copy: no screen needs it to show.
  const Clipboard = await import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}
