import type { AppleCredential, GoogleAccount, GoogleClientIds } from './socialSignIn';

export type { AppleCredential, GoogleAccount, GoogleClientIds } from './socialSignIn';

// Neither account sign-in exists in a browser build: both report unavailable, nothing throws on
// set-up, and a sign-in that is started anyway fails with a plain message.
const unavailable = () => new Error('Sign-in with this account is not available in the browser');

export const socialSignIn = {
  configureGoogle(_ids: GoogleClientIds): void {},
  async ensureGoogleServices(): Promise<void> {
    throw unavailable();
  },
  async signInWithGoogle(): Promise<GoogleAccount> {
    throw unavailable();
  },
  async isAppleAvailable(): Promise<boolean> {
    return false;
  },
  async signInWithApple(): Promise<AppleCredential> {
    throw unavailable();
  },
};

export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';
export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';
