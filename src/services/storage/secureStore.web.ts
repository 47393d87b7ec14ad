import type { KeyValueStore } from './KeyValueStore';
import { WebCryptoStore } from './webCryptoStore';

/** expo-secure-store has no browser implementation; this one encrypts with WebCrypto. */
export const secureStore: KeyValueStore = new WebCryptoStore();
