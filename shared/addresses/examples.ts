/*
 * Supplies sample addresses with the verdict expected for them, sorted per coin into accepted,
 * mistyped and belonging elsewhere. The constants are reused across coins, so one address can be a
 * valid row for its own coin and an otherCoin row for another. The address tests read the table by
 * coin and use `note` as the test title. The import is type-only, so the samples load without
 * running the address rules they are meant to test.
 */
import type { WalletCoin } from './index.ts';

/** Real addresses per coin, the same addresses mistyped, and addresses of other coins. */
export interface CoinAddressTable {
  /** Accepted as written (or, for `canonical`, in the given form). */
  valid: readonly { text: string; canonical?: string; note: string }[];
  /** One slip away from a real address: valid for no coin at all. */
  mistyped: readonly { text: string; note: string }[];
  /** Not valid for this coin; valid for exactly the coins listed. */
  otherCoin: readonly { text: string; coins: readonly WalletCoin[]; note: string }[];
}

/**
 * Base58check text holds a version byte, 20 hash bytes and a checksum. Changing the final a to b,
 * as a mistyped row does, leaves the checksum wrong, so decoding fails.
 */
const BTC_P2PKH = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';
/**
 * Its version byte 0x05 is in the lists of both bitcoin and litecoin, so it is a valid row for
 * both and an otherCoin row for dogecoin naming the two.
 */
const BTC_P2SH = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
/**
 * The q after bc1 is witness version 0, which checkSegwit accepts only with a bech32 checksum.
 */
const BTC_SEGWIT = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
/**
 * The p after bc1 is witness version 1, so this one takes the bech32m branch, with a 32-byte
 * program.
 */
const BTC_TAPROOT = 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0';
const LTC_L = 'LM2WMpR1Rp6j3Sa59cMXMs1SPzj9eXpGc1';
const LTC_M = 'MGxNPPB7eBoWPUaprtX9v9CXJZoD2465zN';
/**
 * Carries the same witness program as BTC_SEGWIT. The prefix enters the checksum, so the two
 * differ after the 1 only in their last six characters: gmn4n9 here, v8f3t4 there.
 */
const LTC_SEGWIT = 'ltc1qw508d6qejxtdg4y5r3zarvary0c5xw7kgmn4n9';
const DOGE = 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L';
const DOGE_2 = 'DBXu2kgc3xtvCUWFcxFE3r9hEYgmuaaCyD';
/**
 * The mixed case is itself the checksum: changing just the last d to D makes the address invalid.
 * Written in a single case it carries no checksum and is accepted, then returned in this casing.
 */
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const POLYGON = '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB';
/**
 * Solana addresses have no checksum; the check is that the base58 text decodes to 32 bytes. A
 * mistyped row therefore has to break the length or the alphabet, because swapping one letter for
 * another could still give a valid address.
 */
const SOL = 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA';
const SOL_2 = 'So11111111111111111111111111111111111111112';
/**
 * Listed in the order of WALLET_COINS, polygon before ethereum, because coinsOfAddress answers in
 * that order and the tests compare the arrays position by position.
 */
const EVM = ['polygon', 'ethereum'] as const;

/**
 * The Record type makes a coin added to WALLET_COINS fail to compile until it has an entry here.
 * When adding a mistyped row, make sure it fails for all six coins, not just the one it stands
 * under. An otherCoin row must name every coin that accepts the text, so an address shared with
 * the coin itself, such as ETH under polygon, belongs in `valid` instead.
 */
export const ADDRESS_TABLE: Record<WalletCoin, CoinAddressTable> = {
  dogecoin: {
    valid: [
      { text: DOGE, note: 'pay-to-key-hash (D…)' },
      { text: DOGE_2, note: 'another D… address' },
      { text: `  ${DOGE}\n`, canonical: DOGE, note: 'pasted with blanks around it' },
    ],
    mistyped: [
      { text: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K', note: 'last character changed' },
      { text: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7', note: 'last character missing' },
      { text: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7l', note: 'a letter base58 does not have' },
    ],
    otherCoin: [
      { text: LTC_L, coins: ['litecoin'], note: 'a litecoin L… address' },
      { text: BTC_P2SH, coins: ['litecoin', 'bitcoin'], note: 'a 3… address' },
      { text: ETH, coins: EVM, note: 'an 0x address' },
    ],
  },
  litecoin: {
    valid: [
      { text: LTC_L, note: 'pay-to-key-hash (L…)' },
      { text: LTC_M, note: 'pay-to-script-hash (M…)' },
      { text: LTC_SEGWIT, note: 'segwit (ltc1…)' },
      { text: BTC_P2SH, note: 'the older pay-to-script-hash (3…), shared with bitcoin' },
      { text: LTC_SEGWIT.toUpperCase(), canonical: LTC_SEGWIT, note: 'segwit in upper case' },
    ],
    mistyped: [
      { text: 'LM2WMpR1Rp6j3Sa59cMXMs1SPzj9eXpGc2', note: 'last character changed' },
      { text: 'ltc1qw508d6qejxtdg4y5r3zarvary0c5xw7kgmn4n8', note: 'segwit checksum broken' },
      { text: 'LM2WMpR1Rp6j3Sa59cMXMs1SPzj9eXpG1c', note: 'two characters swapped' },
    ],
    otherCoin: [
      { text: BTC_P2PKH, coins: ['bitcoin'], note: 'a bitcoin 1… address' },
      { text: BTC_SEGWIT, coins: ['bitcoin'], note: 'a bitcoin bc1… address' },
      { text: DOGE, coins: ['dogecoin'], note: 'a dogecoin address' },
    ],
  },
  polygon: {
    valid: [
      { text: POLYGON, note: 'EIP-55 checksum case' },
      { text: POLYGON.toLowerCase(), canonical: POLYGON, note: 'all lower case' },
      { text: `0x${POLYGON.slice(2).toUpperCase()}`, canonical: POLYGON, note: 'all upper case' },
      { text: ETH, note: 'an address also used on ethereum' },
    ],
    mistyped: [
      { text: '0xdbf03B407c01E7cD3CBea99509d93f8DDDC8C6FB', note: 'one letter in the wrong case' },
      { text: '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6F', note: 'a hex digit missing' },
      { text: 'dbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB', note: 'no 0x' },
    ],
    otherCoin: [
      { text: SOL, coins: ['solana'], note: 'a solana address' },
      { text: BTC_TAPROOT, coins: ['bitcoin'], note: 'a bitcoin taproot address' },
    ],
  },
  solana: {
    valid: [
      { text: SOL, note: 'a program address' },
      { text: SOL_2, note: 'the wrapped SOL mint' },
      { text: '11111111111111111111111111111111', note: 'the system program (32 zero bytes)' },
    ],
    mistyped: [
      { text: 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DAA', note: 'a character too many' },
      { text: 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5D0', note: 'a zero, which base58 lacks' },
      { text: 'So1111111111111111111111111111111111111111', note: 'a character missing' },
    ],
    otherCoin: [
      { text: ETH, coins: EVM, note: 'an 0x address' },
      { text: DOGE_2, coins: ['dogecoin'], note: 'a dogecoin address' },
    ],
  },
  ethereum: {
    valid: [
      { text: ETH, note: 'EIP-55 checksum case' },
      { text: '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', note: 'another EIP-55 vector' },
      { text: ETH.toLowerCase(), canonical: ETH, note: 'all lower case' },
      { text: POLYGON, note: 'an address also used on polygon' },
    ],
    mistyped: [
      { text: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', note: 'last letter in the wrong case' },
      { text: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAedd', note: 'a hex digit too many' },
      { text: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeg', note: 'a letter that is not hex' },
      // In one case there is no checksum to catch what the length check misses.
      {
        text: '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed0',
        note: 'all lower case, a hex digit too many',
      },
      {
        text: 'a0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed',
        note: 'all lower case, a letter before 0x',
      },
    ],
    otherCoin: [
      { text: BTC_P2PKH, coins: ['bitcoin'], note: 'a bitcoin address' },
      { text: SOL_2, coins: ['solana'], note: 'a solana address' },
    ],
  },
  bitcoin: {
    valid: [
      { text: BTC_P2PKH, note: 'pay-to-key-hash (1…)' },
      { text: BTC_P2SH, note: 'pay-to-script-hash (3…), a format litecoin shares' },
      { text: BTC_SEGWIT, note: 'segwit v0 (bc1q…)' },
      { text: BTC_TAPROOT, note: 'taproot (bc1p…, bech32m)' },
      { text: BTC_SEGWIT.toUpperCase(), canonical: BTC_SEGWIT, note: 'segwit in upper case' },
    ],
    mistyped: [
      { text: '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNb', note: 'last character changed' },
      { text: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5', note: 'segwit checksum broken' },
      {
        text: 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj1',
        note: 'taproot checksum broken',
      },
      { text: '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfN', note: 'last character missing' },
    ],
    otherCoin: [
      { text: ETH, coins: EVM, note: 'an 0x address' },
      { text: LTC_SEGWIT, coins: ['litecoin'], note: 'a litecoin segwit address' },
      { text: DOGE, coins: ['dogecoin'], note: 'a dogecoin address' },
      { text: SOL, coins: ['solana'], note: 'a solana address' },
    ],
  },
};
