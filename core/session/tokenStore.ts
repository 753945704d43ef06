import { secureStorage } from '@/core/platform/secureStorage';

import { TOKEN_KEY } from './keys';

// The bearer token is a secret, so it goes to the secure store rather than plain storage.
export const readToken = (): Promise<string | null> => secureStorage.getItem(TOKEN_KEY);
export const writeToken = (token: string): Promise<void> => secureStorage.setItem(TOKEN_KEY, token);
export const removeToken = (): Promise<void> => secureStorage.removeItem(TOKEN_KEY);
