import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

export type GoogleClientIds = { androidClientId: string; iosClientId: string };
export type GoogleAccount = { email: string | null };
export type AppleCredential = { identityToken: string | null };

/**
 * Sign-in through a Google or an Apple account. The Android Google client is matched by the
 * app's package and signing key, so only the iOS client id is handed to the library; the
 * Android id stays part of the configuration that the Google console keys on.
 */
export const socialSignIn = {
  configureGoogle({ iosClientId }: GoogleClientIds): void {
    GoogleSignin.configure(iosClientId ? { iosClientId } : {});
  },

  /** Fails when the device lacks Google services. */
  async ensureGoogleServices(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  /**
   * The signed-in account's e-mail, or null when the account has none. A cancelled sign-in
   * fails: the library answers it as a result, and the login screen reports it like any other
   * sign-in that did not go through.
   */
  async signInWithGoogle(): Promise<GoogleAccount> {
    const result = await GoogleSignin.signIn();
    if (result.type !== 'success') {
      throw Object.assign(new Error('Sign in action cancelled'), { code: GOOGLE_CANCELLED });
    }
    return { email: result.data?.user?.email ?? null };
  },

  isAppleAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync().catch(() => false);
  },

  async signInWithApple(): Promise<AppleCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { identityToken: credential.identityToken ?? null };
  },
};

/** The code with which a cancelled Apple sign-in fails. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** The code with which a cancelled Google sign-in fails. */
export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';
