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
    try {
      if (!userName || !password) throw new Error('Kullanıcı adı ve şifre gerekli');
      return await loginApiData(userName, password, pushToken);
    } catch (error) {
      log.error('Login error:', error);
      return true;
    }
  }

  static async loginWithEmail(email: string, password: string, pushToken: string): Promise<boolean | undefined> {
    try {
      if (!email || !password) throw new Error('Email ve şifre gerekli');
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
