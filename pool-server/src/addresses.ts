import {
  canonicalAddress,
  encodeAddress,
  randomAddress,
  toChecksumAddress,
} from '../../shared/addresses/index.ts';
import { coinLabel, type Coin } from './coins.ts';

// The address rules of the six coins live in shared/addresses, which the app's sign-in page uses
// too; this file gives the server's messages and example addresses.
export { encodeAddress, randomAddress, toChecksumAddress };

export type AddressCheck = { ok: true; address: string } | { ok: false; message: string };

/**
 * Checks `text` as a wallet address of `coin` and gives its canonical form: segwit addresses in
 * lower case, 0x addresses with their EIP-55 checksum casing, base58 addresses as they are.
 */
export function checkAddress(coin: Coin, text: unknown): AddressCheck {
  if (typeof text !== 'string' || text.trim() === '') {
    return { ok: false, message: 'The wallet address is required.' };
  }
  const address = canonicalAddress(coin, text);
  return address === undefined
    ? { ok: false, message: `The wallet address is not a valid ${coinLabel(coin)} address.` }
    : { ok: true, address };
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
