import { base58, bech32, bech32m, createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { coinLabel, type Coin } from './coins.ts';

const base58check = createBase58check(sha256);

/** Coins whose addresses are a version byte and a 20-byte hash in base58check, or segwit bech32. */
interface UtxoFormat {
  kind: 'utxo';
  /** Accepted base58check version bytes (pay-to-key-hash and pay-to-script-hash). */
  versions: readonly number[];
  /** Version byte of the addresses this server hands out when it has no segwit prefix. */
  depositVersion: number;
  /** Human-readable part of segwit addresses, when the coin has them. */
  segwitPrefix?: string;
}

type AddressFormat = UtxoFormat | { kind: 'evm' } | { kind: 'solana' };

const FORMATS: Record<Coin, AddressFormat> = {
  // P2PKH 0x00 ("1…"), P2SH 0x05 ("3…"), segwit "bc1…"
  bitcoin: { kind: 'utxo', versions: [0x00, 0x05], depositVersion: 0x00, segwitPrefix: 'bc' },
  // P2PKH 0x30 ("L…"), P2SH 0x32 ("M…") and the older 0x05 ("3…"), segwit "ltc1…"
  litecoin: {
    kind: 'utxo',
    versions: [0x30, 0x32, 0x05],
    depositVersion: 0x30,
    segwitPrefix: 'ltc',
  },
  // P2PKH 0x1e ("D…"), P2SH 0x16 ("9…" / "A…"); no segwit
  dogecoin: { kind: 'utxo', versions: [0x1e, 0x16], depositVersion: 0x1e },
  ethereum: { kind: 'evm' },
  polygon: { kind: 'evm' },
  solana: { kind: 'solana' },
};

export type AddressCheck = { ok: true; address: string } | { ok: false; message: string };

function invalid(coin: Coin): AddressCheck {
  return { ok: false, message: `The wallet address is not a valid ${coinLabel(coin)} address.` };
}

/**
 * Checks `text` as a wallet address of `coin` and gives its canonical form: segwit addresses in
 * lower case, 0x addresses with their EIP-55 checksum casing, base58 addresses as they are.
 */
export function checkAddress(coin: Coin, text: unknown): AddressCheck {
  if (typeof text !== 'string' || text.trim() === '') {
    return { ok: false, message: 'The wallet address is required.' };
  }
  const address = text.trim();
  if (address.length > 128) return invalid(coin);
  const format = FORMATS[coin];
  let canonical: string | undefined;
  switch (format.kind) {
    case 'utxo':
      canonical = checkUtxo(format, address);
      break;
    case 'evm':
      canonical = checkEvm(address);
      break;
    case 'solana':
      canonical = checkSolana(address);
      break;
  }
  return canonical === undefined ? invalid(coin) : { ok: true, address: canonical };
}

function checkUtxo(format: UtxoFormat, address: string): string | undefined {
  if (format.segwitPrefix && address.toLowerCase().startsWith(`${format.segwitPrefix}1`)) {
    return checkSegwit(format.segwitPrefix, address);
  }
  let payload: Uint8Array;
  try {
    payload = base58check.decode(address);
  } catch {
    return undefined;
  }
  if (payload.length !== 21 || !format.versions.includes(payload[0]!)) return undefined;
  return address;
}

/** Segwit address: witness version 0 in bech32 (20 or 32 bytes), versions 1 to 16 in bech32m. */
function checkSegwit(prefix: string, address: string): string | undefined {
  const lower = address.toLowerCase();
  if (address !== lower && address !== address.toUpperCase()) return undefined;
  const decoded = bech32.decodeUnsafe(lower, 90);
  const decodedM = decoded ? undefined : bech32m.decodeUnsafe(lower, 90);
  const result = decoded ?? decodedM;
  if (!result || result.prefix !== prefix || result.words.length < 1) return undefined;
  const [version, ...programWords] = result.words as [number, ...number[]];
  if (version > 16) return undefined;
  const program = bech32.fromWordsUnsafe(programWords);
  if (!program || program.length < 2 || program.length > 40) return undefined;
  if (version === 0) {
    if (!decoded) return undefined; // version 0 must use bech32
    if (program.length !== 20 && program.length !== 32) return undefined;
  } else if (!decodedM) {
    return undefined; // versions 1+ must use bech32m
  }
  return lower;
}

/** EIP-55: the hex letters are upper case where the keccak-256 of the lower-case hex has a nibble ≥ 8. */
export function toChecksumAddress(hex40: string): string {
  const lower = hex40.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let out = '0x';
  for (let i = 0; i < lower.length; i++) {
    const c = lower[i]!;
    out += parseInt(hash[i]!, 16) >= 8 ? c.toUpperCase() : c;
  }
  return out;
}

function checkEvm(address: string): string | undefined {
  if (!/^0x[0-9a-fA-F]{40}$/.test(address)) return undefined;
  const hex = address.slice(2);
  const checksummed = toChecksumAddress(hex);
  const singleCase = hex === hex.toLowerCase() || hex === hex.toUpperCase();
  if (!singleCase && checksummed !== address) return undefined;
  return checksummed;
}

function checkSolana(address: string): string | undefined {
  let bytes: Uint8Array;
  try {
    bytes = base58.decode(address);
  } catch {
    return undefined;
  }
  return bytes.length === 32 ? address : undefined;
}

/** A fresh random address in the coin's format, as the server hands out for deposits. */
export function randomAddress(coin: Coin): string {
  const format = FORMATS[coin];
  switch (format.kind) {
    case 'utxo':
      if (format.segwitPrefix) {
        return bech32.encode(format.segwitPrefix, [0, ...bech32.toWords(randomBytes(20))]);
      }
      return base58check.encode(Uint8Array.of(format.depositVersion, ...randomBytes(20)));
    case 'evm':
      return toChecksumAddress(bytesToHex(randomBytes(20)));
    case 'solana':
      return base58.encode(randomBytes(32));
  }
}

/** Builds an address of `coin` from given bytes: for tests and seeding. */
export function encodeAddress(
  coin: Coin,
  kind: 'base58' | 'segwit' | 'evm' | 'solana',
  payload: Uint8Array,
  options: { version?: number; witnessVersion?: number } = {},
): string {
  const format = FORMATS[coin];
  switch (kind) {
    case 'base58': {
      const version = options.version ?? (format.kind === 'utxo' ? format.depositVersion : 0);
      return base58check.encode(Uint8Array.of(version, ...payload));
    }
    case 'segwit': {
      const prefix = format.kind === 'utxo' && format.segwitPrefix ? format.segwitPrefix : 'bc';
      const witnessVersion = options.witnessVersion ?? 0;
      const coder = witnessVersion === 0 ? bech32 : bech32m;
      return coder.encode(prefix, [witnessVersion, ...bech32.toWords(payload)]);
    }
    case 'evm':
      return toChecksumAddress(bytesToHex(payload));
    case 'solana':
      return base58.encode(payload);
  }
}

/** Known valid addresses per coin, shown in the README and used by the tests. */
export const EXAMPLE_ADDRESSES: Record<Coin, readonly string[]> = {
  dogecoin: [
    'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L',
    'DBXu2kgc3xtvCUWFcxFE3r9hEYgmuaaCyD',
    'D596YFweJQuHY1BbjazZYmAbt8jJPbKehC',
  ],
  litecoin: [
    'LM2WMpR1Rp6j3Sa59cMXMs1SPzj9eXpGc1',
    'LTdsVS8VDw6syvfQADdhf2PHAm3rMGJvPX',
    'MGxNPPB7eBoWPUaprtX9v9CXJZoD2465zN',
    'ltc1qw508d6qejxtdg4y5r3zarvary0c5xw7kgmn4n9',
  ],
  polygon: [
    '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
    '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb',
  ],
  solana: [
    'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
    'So11111111111111111111111111111111111111112',
    '11111111111111111111111111111111',
  ],
  ethereum: [
    '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
    '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359',
  ],
  bitcoin: [
    '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa',
    '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
    'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
    'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3',
    'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
  ],
};
