import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build serves the QR reader's WebAssembly from public/; it must be the file of the
// installed reader, or scanning breaks in browsers without a native barcode detector. After an
// upgrade: cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/
test('public/zxing_reader.wasm is the installed reader’s own file', () => {
  const root = path.resolve(__dirname, '../../..');
  const digest = (file: string) =>
    createHash('sha256')
      .update(readFileSync(path.join(root, file)))
      .digest('hex');
  expect(digest('public/zxing_reader.wasm')).toBe(
    digest('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
  );
});
