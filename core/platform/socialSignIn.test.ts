import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_CANCELLED, socialSignIn } from './socialSignIn';

type SignInAnswer = Awaited<ReturnType<typeof GoogleSignin.signIn>>;

const success = (email: string | null) =>
  ({ type: 'success', data: { idToken: 'id', scopes: [], serverAuthCode: null, user: { email } } }) as unknown as SignInAnswer;

describe('socialSignIn.signInWithGoogle', () => {
  it.each([
    ['an account with an e-mail', success('ada@example.com'), 'ada@example.com'],
    ['an account without an e-mail', success(null), null],
  ])('%s', async (_case, answer, email) => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(answer);
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ email });
  });

  it('fails when the user cancels, so that the screen can report it', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null } as SignInAnswer);
    await expect(socialSignIn.signInWithGoogle()).rejects.toMatchObject({
      code: GOOGLE_CANCELLED,
      message: 'Sign in action cancelled',
    });
  });
});
