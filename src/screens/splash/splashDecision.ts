import { API_TOKEN_KEY } from '../../providers/BackendProvider';
import type { KeyValueStore } from '../../services/storage/KeyValueStore';

export const SPLASH_DELAY_MS = 4000;

export type SplashTarget = 'Main' | 'Login';

/**
 * Waits the splash pause, then picks the first page by the stored token. The server is not
 * asked: an expired token is caught by the main shell's first request. Returns undefined when
 * the page went away meanwhile.
 */
export async function _checkLoginStatus(
  secure: KeyValueStore,
  isMounted: () => boolean,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<SplashTarget | undefined> {
  await wait(SPLASH_DELAY_MS);
  if (!isMounted()) return undefined;
  let token: string | null;
  try {
    token = await secure.getItem(API_TOKEN_KEY);
  } catch {
    // An unreadable store is treated as signed out: the user can always sign in again.
    token = null;
  }
  if (!isMounted()) return undefined;
  return token !== null && token !== '' ? 'Main' : 'Login';
}
