/*
 * Holds the address rules to the rows of ADDRESS_TABLE, then to hand-written edge cases and
 * scanned QR texts. A table row that must fail for its own coin is also put to coinsOfAddress,
 * which shows whether another coin takes it. The scan tests cover only how text is pulled out of a
 * URI; whether that text is a valid address is left to canonicalAddress.
 */
import {
  addressFromScan,
  coinOfScan,
  canonicalAddress,
  coinsOfAddress,
  sameAddressFormat,
  shortestAddressLength,
  WALLET_COINS,
} from './index';
import { ADDRESS_TABLE } from './examples';

describe.each(WALLET_COINS)('%s addresses', (coin) => {
  const table = ADDRESS_TABLE[coin];

  // A row without `canonical` must come back unchanged; the lower-case ETH row must come back in
  // its checksum casing.
  test.each(table.valid.map((row) => [row.note, row] as const))('valid: %s', (_note, row) => {
    expect(canonicalAddress(coin, row.text)).toBe(row.canonical ?? row.text);
  });

  test.each(table.mistyped.map((row) => [row.note, row] as const))('mistyped: %s', (_note, row) => {
    expect(canonicalAddress(coin, row.text)).toBeUndefined();
    // A slip must not turn one coin's address into another's, so the remaining coins are asked
    // too.
    expect(coinsOfAddress(row.text)).toEqual([]);
  });

  test.each(table.otherCoin.map((row) => [row.note, row] as const))(
    'another coin: %s',
    (_note, row) => {
      expect(canonicalAddress(coin, row.text)).toBeUndefined();
      expect(coinsOfAddress(row.text)).toEqual(row.coins);
    },
  );
});

test('every coin has valid, mistyped and other-coin rows', () => {
  for (const coin of WALLET_COINS) {
    const table = ADDRESS_TABLE[coin];
    expect([table.valid.length, table.mistyped.length, table.otherCoin.length]).not.toContain(0);
  }
});

test('no valid address is shorter than its coin’s shortest length', () => {
  for (const coin of WALLET_COINS) {
    for (const row of ADDRESS_TABLE[coin].valid) {
      expect(row.text.trim().length).toBeGreaterThanOrEqual(shortestAddressLength(coin));
    }
  }
  // Version byte 0 and twenty zero hash bytes give 21 leading ones, and the checksum adds six
  // characters: 27, one above the bound of 26.
  expect(canonicalAddress('bitcoin', '1111111111111111111114oLvT2')).toBe(
    '1111111111111111111114oLvT2',
  );
  expect('1111111111111111111114oLvT2'.length).toBe(27);
});

test('only ethereum and polygon share a format', () => {
  // `a < b` takes a pair once and drops a coin paired with itself. It compares names, so ethereum
  // comes first here although WALLET_COINS lists polygon before it.
  const pairs = WALLET_COINS.flatMap((a) =>
    WALLET_COINS.filter((b) => a < b && sameAddressFormat(a, b)).map((b) => `${a}+${b}`),
  );
  expect(pairs).toEqual(['ethereum+polygon']);
});

// The 200 ones exceed MAX_ADDRESS_LENGTH (128), so they are refused before any decoding.
test.each([
  ['', undefined],
  ['   ', undefined],
  ['1'.repeat(200), undefined],
])('%j is no address of any coin', (text) => {
  for (const coin of WALLET_COINS) expect(canonicalAddress(coin, text)).toBeUndefined();
});

describe('addressFromScan', () => {
  // The upper-case BC1Q… row stays in upper case: lowering it is canonicalAddress's work.
  test.each([
    [
      'bitcoin:1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa?amount=0.01&label=Pool',
      '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa',
    ],
    [
      'BITCOIN:BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4',
      'BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4',
    ],
    [
      'litecoin:ltc1qw508d6qejxtdg4y5r3zarvary0c5xw7kgmn4n9?message=hi',
      'ltc1qw508d6qejxtdg4y5r3zarvary0c5xw7kgmn4n9',
    ],
    ['dogecoin:DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L#x', 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L'],
    [
      'ethereum:0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed@137?value=1e18',
      '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
    ],
    // A token transfer pays the address in its parameters; the target is the token's contract.
    [
      'ethereum:0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48@1/transfer?address=0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed&uint256=1e6',
      '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
    ],
    ['ethereum:pay-0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48/transfer?uint256=1', ''],
    ['ethereum:pay-@137', ''],
    [
      'solana:TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA?amount=1&label=Shop&memo=x',
      'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
    ],
    ['  DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L\n', 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L'],
    ['https://example.com/pay?to=1A1z', 'https://example.com/pay?to=1A1z'],
    ['bitcoin:?amount=1', ''],
    // Solana Pay: a transaction request holds the shop's link, no address.
    ['solana:https%3A%2F%2Fpay.example%2Ftx%3Forder%3D1', ''],
    ['solana:https://pay.example/tx?order=1', ''],
  ])('%j gives %j', (scanned, address) => {
    expect(addressFromScan(scanned)).toBe(address);
  });
});

test.each([
  ['bitcoin:3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', 'bitcoin'],
  ['LITECOIN:MJRSgZ3UUFcTBTBAaN38XAXvZLwRHCDlCq', 'litecoin'],
  ['dogecoin:DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L', 'dogecoin'],
  ['ethereum:0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed@137', 'ethereum'],
  ['  solana:TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA\n', 'solana'],
  ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', undefined],
  ['polygon:0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', undefined],
])('a scan of %j is for %j', (scanned, coin) => {
  expect(coinOfScan(scanned)).toBe(coin);
});
