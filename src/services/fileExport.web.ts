import type { ExportedFile, ExportOutcome } from './fileExport';

export type { ExportedFile, ExportOutcome } from './fileExport';

/** In the browser the file is downloaded: a Blob behind a temporary link with `download`. */
export async function exportTextFile({
  name,
  mimeType,
  text,
}: ExportedFile): Promise<ExportOutcome> {
  // A byte order mark, so spreadsheets read non-Latin text (referred ids, Arabic) as UTF-8.
  const blob = new Blob(['\uFEFF', text], { type: `${mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data once click() returns; a later revoke keeps slow browsers safe.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return 'saved';
}
