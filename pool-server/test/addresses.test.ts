/*
 * Checks checkAddress from both sides: fixed examples and freshly encoded payloads must be
 * accepted, and near misses must be refused. The small builders at the top encode random bytes
 * with the base58 and bech32 libraries, so the expected format does not come from the code under
 * test. The tables hold builder functions, and the loops call them again in each round to get a
 * different address. The last part feeds the output of randomAddress back through checkAddress.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { base58, bech32, bech32m, createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import {
  checkAddress,
  EXAMPLE_ADDRESSES,
  randomAddress,
  toChecksumAddress,
} from '../src/addresses.ts';
import { COINS, type Coin } from '../src/coins.ts';

const b58check = createBase58check(sha256);
/**
 * The default payload is evaluated on each call, so repeated calls give different addresses. The
 * version byte goes in front of the 20 bytes, and the checksum is computed over all 21.
 */
const base58checkOf = (version: number, bytes = randomBytes(20)): string =>
  b58check.encode(Uint8Array.of(version, ...bytes));
/**
 * The version is already a single 5-bit word, so it is put in front of the converted program and
 * not passed through toWords. Version 0 defaults to bech32 and later versions to bech32m. The
 * refusal cases pass the coder themselves to build the forbidden pairings.
 */
const segwit = (
  prefix: string,
  version: number,
  program: Uint8Array,
  coder = version === 0 ? bech32 : bech32m,
): string => coder.encode(prefix, [version, ...bech32.toWords(program)]);

/** Swaps one character in the middle for another of the same alphabet, breaking the checksum. */
function corrupt(address: string, alphabet: string): string {
  // For a 42-character bc1 address this is index 21, well past the prefix, so the address still
  // looks like its own coin and fails on the checksum.
  const i = Math.floor(address.length / 2);
  const c = address[i]!;
  // The modulo wraps the last letter round to the first, so in BASE58 a z becomes 1. The result
  // differs from the old character and stays inside the alphabet.
  const replacement = alphabet[(alphabet.indexOf(c) + 1) % alphabet.length]!;
  return address.slice(0, i) + replacement + address.slice(i + 1);
}
const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

describe('fixed example addresses', () => {
  for (const coin of COINS) {
    test(`${coin}: every example is accepted as it is written`, () => {
      // Without this bound an empty example list would let the loop below pass without checking
      // anything.
      assert.ok(EXAMPLE_ADDRESSES[coin].length >= 2);
      for (const address of EXAMPLE_ADDRESSES[coin]) {
        assert.deepEqual(checkAddress(coin, address), { ok: true, address }, address);
      }
    });
  }

  test('EIP-55 test vectors keep their casing; lower and upper case get it', () => {
    for (const address of [...EXAMPLE_ADDRESSES.ethereum, ...EXAMPLE_ADDRESSES.polygon]) {
      // toChecksumAddress takes the bare hex digits, so the 0x is cut off first and is part of the
      // result.
      assert.equal(toChecksumAddress(address.slice(2)), address);
      const lower = `0x${address.slice(2).toLowerCase()}`;
      // Only the digits are upper-cased; the x of the prefix stays small.
      const upper = `0x${address.slice(2).toUpperCase()}`;
      // Text in a single letter case carries no EIP-55 checksum, so it is accepted and returned in
      // checksum casing. Examples of both coins go through both checks, since the two share one
      // format.
      assert.deepEqual(checkAddress('ethereum', lower), { ok: true, address });
      assert.deepEqual(checkAddress('polygon', upper), { ok: true, address });
    }
  });

  test('an upper-case segwit address is accepted in its lower-case form; surrounding blanks are trimmed', () => {
    // Bech32 allows a text wholly in upper case or wholly in lower case, and the lower-case form
    // is the one kept.
    assert.deepEqual(checkAddress('bitcoin', 'BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4'), {
      ok: true,
      address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
    });
    assert.deepEqual(checkAddress('dogecoin', '  DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L \n'), {
      ok: true,
      address: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L',
    });
  });
});

describe('addresses made from random payloads with the libraries', () => {
  const valid: [Coin, string, () => string][] = [
    ['bitcoin', 'P2PKH', () => base58checkOf(0x00)],
    ['bitcoin', 'P2SH', () => base58checkOf(0x05)],
    ['bitcoin', 'segwit v0, 20 bytes', () => segwit('bc', 0, randomBytes(20))],
    ['bitcoin', 'segwit v0, 32 bytes', () => segwit('bc', 0, randomBytes(32))],
    ['bitcoin', 'taproot (v1, bech32m)', () => segwit('bc', 1, randomBytes(32))],
    ['litecoin', 'L (0x30)', () => base58checkOf(0x30)],
    ['litecoin', 'M (0x32)', () => base58checkOf(0x32)],
    ['litecoin', 'legacy 3 (0x05)', () => base58checkOf(0x05)],
    ['litecoin', 'ltc1 v0', () => segwit('ltc', 0, randomBytes(20))],
    ['litecoin', 'ltc1 v1', () => segwit('ltc', 1, randomBytes(32))],
    ['dogecoin', 'D (0x1e)', () => base58checkOf(0x1e)],
    ['dogecoin', 'P2SH (0x16)', () => base58checkOf(0x16)],
    ['ethereum', 'checksummed', () => toChecksumAddress(bytesToHex(randomBytes(20)))],
    ['ethereum', 'all lower case', () => `0x${bytesToHex(randomBytes(20))}`],
    ['polygon', 'checksummed', () => toChecksumAddress(bytesToHex(randomBytes(20)))],
    ['polygon', 'all upper case', () => `0x${bytesToHex(randomBytes(20)).toUpperCase()}`],
    ['solana', '32 bytes', () => base58.encode(randomBytes(32))],
  ];
  for (const [coin, kind, make] of valid) {
    test(`${coin} accepts ${kind}`, () => {
      for (let i = 0; i < 20; i++) {
        const address = make();
        const result = checkAddress(coin, address);
        // Only ok is compared, because the single-case hex rows come back in a different casing
        // from the one sent.
        assert.equal(result.ok, true, `${address} refused`);
      }
    });
  }

  const invalid: [Coin, string, () => unknown][] = [
    ['bitcoin', 'a broken base58check checksum', () => corrupt(base58checkOf(0x00), BASE58)],
    [
      'bitcoin',
      'a broken bech32 checksum',
      () => corrupt(segwit('bc', 0, randomBytes(20)), BECH32),
    ],
    ['bitcoin', 'a dogecoin version byte', () => base58checkOf(0x1e)],
    ['bitcoin', 'a litecoin segwit prefix', () => segwit('ltc', 0, randomBytes(20))],
    ['bitcoin', 'a testnet prefix', () => segwit('tb', 0, randomBytes(20))],
    ['bitcoin', 'segwit v0 in bech32m', () => segwit('bc', 0, randomBytes(20), bech32m)],
    ['bitcoin', 'segwit v1 in bech32', () => segwit('bc', 1, randomBytes(32), bech32)],
    ['bitcoin', 'segwit v0 of 25 bytes', () => segwit('bc', 0, randomBytes(25))],
    [
      'bitcoin',
      'mixed-case segwit',
      () => {
        const a = segwit('bc', 0, randomBytes(20));
        // The first ten characters stay in lower case and the rest are raised. Bech32 forbids
        // mixing cases even when the checksum would fit.
        return a.slice(0, 10) + a.slice(10).toUpperCase();
      },
    ],
    ['bitcoin', 'a 19-byte hash', () => b58check.encode(Uint8Array.of(0x00, ...randomBytes(19)))],
    ['litecoin', 'a bitcoin P2PKH', () => base58checkOf(0x00)],
    ['litecoin', 'a bitcoin segwit', () => segwit('bc', 0, randomBytes(20))],
    ['litecoin', 'a broken checksum', () => corrupt(base58checkOf(0x30), BASE58)],
    ['dogecoin', 'a bitcoin P2PKH', () => base58checkOf(0x00)],
    ['dogecoin', 'a litecoin L address', () => base58checkOf(0x30)],
    ['dogecoin', 'a broken checksum', () => corrupt(base58checkOf(0x1e), BASE58)],
    ['dogecoin', 'base58 with a forbidden letter', () => 'D0H5yaieqoZN36fDVciNyRueRGvGLR3mr7'],
    [
      'ethereum',
      'a mixed case without the checksum',
      () => {
        const a = toChecksumAddress(bytesToHex(randomBytes(20)));
        // Flip the case of one letter of the majority case, so that the mix stays mixed but wrong.
        const letters = [...a.slice(2)]
          .map((c, i) => [c, i + 2] as const)
          .filter(([c]) => /[a-fA-F]/.test(c));
        // Each pair holds a letter and its index in the whole address, which is why 2 was added
        // for the 0x.
        const uppers = letters.filter(([c]) => c === c.toUpperCase());
        const lowers = letters.filter(([c]) => c !== c.toUpperCase());
        // With 6 upper-case and 9 lower-case letters, a lower-case one is flipped, leaving 7 and
        // 8. Flipping the only letter of a minority would leave a single-case address, which is
        // valid.
        const [c, i] = (uppers.length > lowers.length ? uppers : lowers)[0]!;
        return (
          a.slice(0, i) +
          (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase()) +
          a.slice(i + 1)
        );
      },
    ],
    ['ethereum', '39 hex digits', () => `0x${bytesToHex(randomBytes(20)).slice(1)}`],
    ['ethereum', 'no 0x', () => bytesToHex(randomBytes(20))],
    ['ethereum', 'a non-hex digit', () => `0x${bytesToHex(randomBytes(19))}zz`],
    ['polygon', 'a solana address', () => base58.encode(randomBytes(32))],
    ['solana', '31 bytes', () => base58.encode(randomBytes(31))],
    ['solana', '33 bytes', () => base58.encode(Uint8Array.of(1, ...randomBytes(32)))],
    ['solana', 'an ethereum address', () => toChecksumAddress(bytesToHex(randomBytes(20)))],
    [
      'solana',
      'base58 with a forbidden letter',
      () => `0${base58.encode(randomBytes(32)).slice(1)}`,
    ],
  ];
  for (const [coin, kind, make] of invalid) {
    test(`${coin} refuses ${kind}`, () => {
      for (let i = 0; i < 10; i++) {
        const address = make();
        const result = checkAddress(coin, address);
        assert.equal(result.ok, false, `${String(address)} accepted`);
      }
    });
  }

  test('empty, blank and non-text wallets are refused as missing', () => {
    // The list entry wraps a well-formed address, so a check that turned its input into text first
    // would wrongly accept it.
    for (const value of [
      '',
      '   ',
      undefined,
      null,
      42,
      ['1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa'],
      {},
    ]) {
      assert.deepEqual(checkAddress('bitcoin', value), {
        ok: false,
        message: 'The wallet address is required.',
      });
    }
  });

  test('the refusal names the coin', () => {
    assert.deepEqual(checkAddress('litecoin', 'nope'), {
      ok: false,
      message: 'The wallet address is not a valid Litecoin address.',
    });
  });
});

describe('deposit addresses', () => {
  test('are valid for their own coin, differ each time, and are refused by coins of another format', () => {
    // Ethereum and polygon share a format, so neither may stand opposite the other. Litecoin also
    // accepts version 0x05, bitcoin's P2SH byte, so the bitcoin entry holds only while
    // randomAddress makes no address of that kind.
    const otherFormat: Record<Coin, Coin> = {
      dogecoin: 'bitcoin',
      litecoin: 'dogecoin',
      polygon: 'solana',
      solana: 'ethereum',
      ethereum: 'litecoin',
      bitcoin: 'litecoin',
    };
    for (const coin of COINS) {
      const seen = new Set<string>();
      for (let i = 0; i < 20; i++) {
        const address = randomAddress(coin);
        // The address must come back unchanged, so randomAddress has to produce the canonical
        // form.
        assert.deepEqual(checkAddress(coin, address), { ok: true, address });
        assert.equal(
          checkAddress(otherFormat[coin], address).ok,
          false,
          `${address} valid for ${otherFormat[coin]}`,
        );
        seen.add(address);
      }
      // A repeated address would leave the set smaller than the 20 rounds.
      assert.equal(seen.size, 20);
    }
  });
});
