/** English texts of the group `login`. */
export const loginTexts = {
  distributor_login: 'Distributor Login',
  username: 'Username',
  password: 'Password',
  sign_in: 'Sign In',
  google_signin: 'Continue with Google',
  apple_signin: 'Continue with Apple',
  version: 'Quorva Zedava - Version',
  error: {
    invalid_credentials: 'Invalid credentials',
    title: 'Error',
  },
};
