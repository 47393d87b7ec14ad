import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the clipboard, and fails when it is not there: the browser's clipboard module
 * answers false rather than failing when the browser refused the text.
 */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The clipboard refused the text.');
}
