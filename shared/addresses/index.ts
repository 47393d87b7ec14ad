/**
 * Wallet address rules of the six coins: one implementation for the app's sign-in hint and the
 * pool server's sign-in check. Depends only on @scure/base and @noble/hashes.
 */
import { base58, bech32, bech32m, createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The six coins, in the order the app lists them. */
export const WALLET_COINS = [
  'dogecoin',
  'litecoin',
  'polygon',
  'solana',
  'ethereum',
  'bitcoin',
] as const;
export type WalletCoin = (typeof WALLET_COINS)[number];

const base58check = createBase58check(sha256);

/** Coins whose addresses are a version byte and a 20-byte hash in base58check, or segwit bech32. */
interface UtxoFormat {
  kind: 'utxo';
  /** Accepted base58check version bytes (pay-to-key-hash and pay-to-script-hash). */
  versions: readonly number[];
  /** Version byte of the addresses made by `randomAddress` when the coin has no segwit prefix. */
  depositVersion: number;
  /** Human-readable part of segwit addresses, when the coin has them. */
  segwitPrefix?: string;
}

type AddressFormat = UtxoFormat | { kind: 'evm' } | { kind: 'solana' };

const FORMATS: Record<WalletCoin, AddressFormat> = {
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

/** Longest text looked at; every valid address of the six coins is far shorter. */
export const MAX_ADDRESS_LENGTH = 128;

/**
 * The canonical form of `text` as a wallet address of `coin`, or undefined when it is not one:
 * surrounding blanks trimmed, segwit addresses in lower case, 0x addresses with their EIP-55
 * checksum casing, base58 addresses as they are.
 */
export function canonicalAddress(coin: WalletCoin, text: string): string | undefined {
  const address = text.trim();
  if (address === '' || address.length > MAX_ADDRESS_LENGTH) return undefined;
  const format = FORMATS[coin];
  switch (format.kind) {
    case 'utxo':
      return checkUtxo(format, address);
    case 'evm':
      return checkEvm(address);
    case 'solana':
      return checkSolana(address);
  }
}

export function isValidAddress(coin: WalletCoin, text: string): boolean {
  return canonicalAddress(coin, text) !== undefined;
}

/** The length of the coin's shortest addresses: a shorter text cannot be complete yet. */
export function shortestAddressLength(coin: WalletCoin): number {
  switch (FORMATS[coin].kind) {
    case 'utxo':
      return 26; // base58check of a version byte and 20 bytes, with leading zero bytes
    case 'evm':
      return 42;
    case 'solana':
      return 32;
  }
}

/** Every coin (in the app's order) for which `text` is a valid address; often none or one. */
export function coinsOfAddress(text: string): WalletCoin[] {
  return WALLET_COINS.filter((coin) => isValidAddress(coin, text));
}

/** Ethereum and polygon share one address format: an address of one is an address of the other. */
export function sameAddressFormat(a: WalletCoin, b: WalletCoin): boolean {
  return a === b || (FORMATS[a].kind === 'evm' && FORMATS[b].kind === 'evm');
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

/** A fresh random address in the coin's format. */
export function randomAddress(coin: WalletCoin): string {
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
  coin: WalletCoin,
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

/**
 * The address carried by a scanned QR code: a payment URI (`bitcoin:ADDR?amount=…&label=…`,
 * `ethereum:0x…@137?value=…`, `solana:ADDR?…`) gives its address only; a token transfer
 * (`ethereum:TOKEN@1/transfer?address=ADDR&uint256=…`) gives the address it pays, not the
 * token's; a URI without an address gives the empty text; any other text is given back trimmed,
 * for the address check to judge.
 */
export function addressFromScan(text: string): string {
  const trimmed = text.trim();
  const match = PAYMENT_URI.exec(trimmed);
  if (!match) return trimmed;
  let address = match[2]!;
  if (match[1]!.toLowerCase() === 'ethereum') {
    // EIP-681: ethereum:[pay-]TARGET[@chainId][/function][?parameters]
    const [target, fn] = address.replace(/^pay-/i, '').split('/');
    address = target!.split('@')[0]!;
    if (fn?.toLowerCase() === 'transfer') address = parameter(match[3], 'address') ?? '';
  }
  const result = decoded(address).trim();
  // A Solana Pay transaction request names the shop's server to ask, not an address.
  return /^https?:/i.test(result) ? '' : result;
}

const PAYMENT_URI = /^(bitcoin|litecoin|dogecoin|ethereum|solana):(?:\/\/)?([^?#]*)(?:\?([^#]*))?/i;

/**
 * The coin a scanned payment URI is for, by its scheme (`ethereum:` stands for every chain of
 * its address format); undefined for any other text.
 */
export function coinOfScan(text: string): WalletCoin | undefined {
  const scheme = PAYMENT_URI.exec(text.trim())?.[1];
  return scheme === undefined ? undefined : (scheme.toLowerCase() as WalletCoin);
}

/** A parameter of a URI's query, decoded; undefined when it is not there. */
function parameter(query: string | undefined, name: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === name) return pair.slice(at + 1);
  }
  return undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray % stays as it is; the address check will say it is not an address.
    return text;
  }
}
