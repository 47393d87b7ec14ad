import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface ExportedFile {
  name: string;
  mimeType: string;
  text: string;
  /** The share sheet's title on Android. */
  dialogTitle: string;
}

/**
 * How an export ended: the file is saved (a browser download), or it was offered in the share
 * sheet, which tells nothing of what the person then did with it (shared, saved or cancelled).
 */
export type ExportOutcome = 'saved' | 'offered';

const BOM = '\uFEFF';

/** Hands a text file to the user: on a phone, written to the cache and offered in the share sheet. */
export async function exportTextFile({
  name,
  mimeType,
  text,
  dialogTitle,
}: ExportedFile): Promise<ExportOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  // A byte order mark, so spreadsheets read non-Latin text (referred ids, Arabic) as UTF-8.
  file.write(`${BOM}${text}`);
  await Sharing.shareAsync(file.uri, {
    mimeType,
    dialogTitle,
    UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : undefined,
  });
  // expo-sharing resolves the same way whether the sheet was used or cancelled.
  return 'offered';
}
