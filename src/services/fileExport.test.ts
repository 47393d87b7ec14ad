import * as Sharing from 'expo-sharing';

import { exportTextFile } from './fileExport';

const mockWritten: { name: string; text: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache' },
  File: class {
    name: string;
    constructor(_dir: string, fileName: string) {
      this.name = fileName;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.push({ name: this.name, text });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

describe('exportTextFile on a phone', () => {
  it('writes the text after a byte order mark and offers the file as CSV', async () => {
    await exportTextFile({
      name: 'history.csv',
      mimeType: 'text/csv',
      text: 'kind,id\r\nreferral,مرحبا\r\n',
      dialogTitle: 'Export',
    });
    expect(mockWritten).toEqual([
      { name: 'history.csv', text: '\uFEFFkind,id\r\nreferral,مرحبا\r\n' },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/history.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Export',
      UTI: 'public.comma-separated-values-text',
    });
  });

  it('fails, writing nothing, where the phone cannot share', async () => {
    mockWritten.length = 0;
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      exportTextFile({ name: 'a.csv', mimeType: 'text/csv', text: 'x', dialogTitle: 'Export' }),
    ).rejects.toThrow('sharing is not available');
    expect(mockWritten).toEqual([]);
  });
});
