import { settings } from '@/core/config';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { socialSignIn } from '@/core/platform/socialSignIn';
import { loginApiData, loginApiDataWithEmail } from '@/core/session';

/**
 * Sign-in entry points of the login screen. Every operation reports through its result like the
 * session store: false is a success, anything else a failure; none of them throws.
 */
export class AuthService {
  static async loginWithCredentials(
    userName: string,
    password: string,
    pushToken: string,
  ): Promise<boolean | undefined> {
    // Empty fields are an expected refusal, not a fault: a debug line, no error with a stack.
    if (!userName || !password) {
      log.debug('Login error:', 'Kullanıcı adı ve şifre gerekli');
      return true;
    }
    try {
      return await loginApiData(userName, password, pushToken);
    } catch (error) {
      log.error('Login error:', error);
      return true;
    }
  }

  static async loginWithEmail(email: string, password: string, pushToken: string): Promise<boolean | undefined> {
    if (!email || !password) {
      log.debug('Email login error:', 'Email ve şifre gerekli');
      return true;
    }
    try {
      return await loginApiDataWithEmail(email, password, pushToken);
    } catch (error) {
      log.error('Email login error:', error);
      return true;
    }
  }

  static configureGoogleSignin(): void {
    try {
      socialSignIn.configureGoogle({
        androidClientId: settings.googleAndroidClientId,
        iosClientId: settings.googleIosClientId,
      });
    } catch (error) {
      log.error('Google signin configuration error:', error);
    }
  }

  static handleError(error: unknown): void {
    const raw = (error as { message?: unknown } | null)?.message;
    const message = typeof raw === 'string' && raw !== '' ? raw : 'Bir hata oluştu';
    showAlert('Hata', message);
  }
}
