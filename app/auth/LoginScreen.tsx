/*
 * Draws the login form and turns a password or Google sign-in into a call on AuthService,
 * reporting a success to the gate. Sign-in work runs through runBusy, which admits one attempt at
 * a time, and a session answer goes to finish, where false means success. Refusals come back as
 * values and show the translated login failure, while errors thrown by the platform sign-in steps
 * go to a failure handler. The gate's callback and push token are read again on each render, so a
 * handler uses the values of the latest one.
 */
import { jwtDecode } from 'jwt-decode';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/core/config';
import { getAppVersion } from '@/core/platform/appVersion';
import { showAlert } from '@/core/platform/dialogs';
import { keyboardAvoidingBehavior } from '@/core/platform/keyboard';
import { APPLE_CANCELLED, socialSignIn } from '@/core/platform/socialSignIn';
import { COLORS } from '@/kit/palette';
import { authStyles } from '@/kit/styles';
import { useGate } from '@/navigation/gateContext';
import type { SignInScreenProps } from '@/navigation/signInStack';
import type { AuthStackParamList } from '@/navigation/types';

import { AuthService } from './AuthService';

/**
 * The bundler resolves these image paths at build time, so they must stay literal strings.
 */
const googleLogo = require('@/assets/google.png');
const logo = require('@/assets/quorva-marine-logo.png');

type Props = SignInScreenProps<AuthStackParamList, 'LoginScreen'>;
/**
 * null means that neither field has the focus.
 */
type Field = 'username' | 'password' | null;

/**
 * Stands in when there is no gate above the screen: a login then still runs to its end and reports
 * to nobody.
 */
const noop = () => {};

export function LoginScreen({ route }: Props) {
  const { t } = useTranslation();
  const gate = useGate();
  const onLoginSuccess = gate?.onLoginSuccess ?? noop;
  // The gate's token as it stands now: it usually arrives after the sign-in flow is on screen.
  const pushToken = gate?.notificationToken ?? '';

  // Nothing clears the typed text after a failed login, so the user can correct it and try again.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Only drives what is drawn: the spinner and the disabled buttons. Whether a new attempt may
  // start is decided by the busy ref below.
  const [loading, setLoading] = useState(false);
  const [isAppleAuthAvailable, setAppleAuthAvailable] = useState(false);
  const [focusedField, setFocusedField] = useState<Field>(null);
  const [showPassword, setShowPassword] = useState(false);
  // State updates land only after the next render, so two taps in one frame would both see
  // "not busy"; the ref closes that gap and keeps a login to one request.
  const busy = useRef(false);

  // Runs once on mount, so that Google is configured before its button can be pressed.
  // configureGoogleSignin catches its own errors, so a failure there does not stop the Apple
  // check. The alive flag drops an availability answer that arrives after the screen is gone.
  useEffect(() => {
    AuthService.configureGoogleSignin();
    let alive = true;
    const checkAppleAuthAvailability = async () => {
      const available = await socialSignIn.isAppleAvailable();
      if (alive) setAppleAuthAvailable(available);
    };
    void checkAppleAuthAvailability();
    return () => {
      alive = false;
    };
  }, []);

  // Runs one sign-in attempt. The ref is set before the first await, so a second call in the same
  // frame returns at once without starting its work; that call resolves normally and reports
  // nothing. An error thrown by the work goes to onFailure instead of to the caller.
  const runBusy = async (work: () => Promise<void>, onFailure: (error: unknown) => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } catch (error) {
      onFailure(error);
    } finally {
      // In finally, so that a success, an error and an early return from the work all free the
      // buttons. Without the ref reset, every later attempt would be ignored.
      busy.current = false;
      setLoading(false);
    }
  };

  const showLoginFailed = () => showAlert(t('error.title'), t('error.invalid_credentials'));

  const finish = (result: boolean | undefined) => {
    // The strict comparison matters: the session may also answer undefined, which is a failure. A
    // plain falsy test would sign that user in.
    if (result === false) onLoginSuccess();
    else showLoginFailed();
  };

  // Started by the button and by the password field's submit key. The key is not covered by the
  // button's disabled state, so the guard in runBusy is what stops a repeat there.
  // AuthService.handleError can be passed as a bare reference because it does not use this.
  const handleLogin = () =>
    runBusy(async () => {
      finish(await AuthService.loginWithCredentials(username, password, pushToken));
    }, AuthService.handleError);

  const handleGoogleSignIn = () =>
    runBusy(async () => {
      // Comes before the account step: if the services are missing, this throws, no account is
      // asked for, and handleError shows the message.
      await socialSignIn.ensureGoogleServices();
      const account = await socialSignIn.signInWithGoogle();
      // Without an e-mail there is nothing to log in with, so the attempt ends with no session
      // call and no alert.
      if (!account.email) return;
      finish(await AuthService.loginWithEmail(account.email, settings.socialPassword, pushToken));
    }, AuthService.handleError);

  // Kept for the day the Apple button is shown; no control starts it yet.
  const handleAppleLogin = () => {
    // Returns a resolved promise, so that callers get a promise on both paths.
    if (!isAppleAuthAvailable) return Promise.resolve();
    return runBusy(
      async () => {
        const credential = await socialSignIn.signInWithApple();
        // A missing token or a missing e-mail ends the attempt silently, as in the Google path.
        if (!credential.identityToken) return;
        // The e-mail is read from the token's payload, where the claim is optional. A token that
        // cannot be decoded throws and goes to the failure handler below.
        const email = jwtDecode<{ email?: string }>(credential.identityToken).email;
        if (!email) return;
        finish(await AuthService.loginWithEmail(email, settings.socialPassword, pushToken));
      },
      (error) => {
        // The user closing the Apple dialog is no failure, so it shows nothing. The Google path
        // makes no such exception and shows the message of a cancelled sign-in.
        if ((error as { code?: unknown } | null)?.code === APPLE_CANCELLED) return;
        AuthService.handleError(error);
      },
    );
  };
  // Referenced so that the handler stays compiled and type-checked while its button is absent.
  void handleAppleLogin;

  // Later entries win, so the focused style overrides the basic one, and React Native skips a null
  // entry. The type leaves out null because fieldStyle(null) would match, and look focused,
  // whenever no field has the focus.
  const fieldStyle = (field: Exclude<Field, null>) => [
    authStyles.input,
    focusedField === field ? authStyles.inputFocused : null,
  ];

  // Taps are handled while the keyboard is open, so the first press on a button counts instead of
  // only closing the keyboard. The scroll content grows to the full height, which lets the empty
  // flex view near the end push the version footer to the bottom. While a login runs only the
  // submit and Google buttons are disabled; the fields stay editable, and the running request
  // keeps the values it was started with.
  return (
    <SafeAreaView style={authStyles.container} testID="login-screen">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <View style={authStyles.contentContainer}>
            <View style={authStyles.header}>
              <Image source={logo} style={authStyles.logo} />
              <Text style={authStyles.title}>{t('login.distributor_login')}</Text>
            </View>

            <View style={authStyles.form}>
              <View style={authStyles.inputContainer}>
                <Text style={authStyles.label}>{t('login.username')}</Text>
                <TextInput
                  testID="login-username"
                  mode="outlined"
                  value={username}
                  onChangeText={setUsername}
                  autoCapitalize="none"
                  autoCorrect={false}
                  left={<TextInput.Icon icon="account" />}
                  onFocus={() => setFocusedField('username')}
                  onBlur={() => setFocusedField(null)}
                  style={fieldStyle('username')}
                  outlineColor={focusedField === 'username' ? COLORS.PRIMARY : COLORS.BORDER}
                  activeOutlineColor={COLORS.PRIMARY}
                />
              </View>
              <View style={authStyles.inputContainer}>
                <Text style={authStyles.label}>{t('login.password')}</Text>
                <TextInput
                  testID="login-password"
                  mode="outlined"
                  value={password}
                  onChangeText={setPassword}
                  secureTextEntry={!showPassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                  left={<TextInput.Icon icon="lock" />}
                  right={
                    <TextInput.Icon
                      testID="login-toggle-password"
                      icon={showPassword ? 'eye-off' : 'eye'}
                      onPress={() => setShowPassword((shown) => !shown)}
                    />
                  }
                  onFocus={() => setFocusedField('password')}
                  onBlur={() => setFocusedField(null)}
                  onSubmitEditing={handleLogin}
                  style={fieldStyle('password')}
                  outlineColor={focusedField === 'password' ? COLORS.PRIMARY : COLORS.BORDER}
                  activeOutlineColor={COLORS.PRIMARY}
                />
              </View>

              <Pressable
                testID="login-submit"
                accessibilityRole="button"
                accessibilityState={{ busy: loading, disabled: loading }}
                disabled={loading}
                onPress={handleLogin}
                style={authStyles.actionButton}
              >
                {loading ? (
                  <ActivityIndicator testID="login-busy" color={COLORS.WHITE} />
                ) : (
                  <Text style={authStyles.buttonText}>{t('login.sign_in')}</Text>
                )}
              </Pressable>
            </View>

            <View style={authStyles.divider}>
              <View style={authStyles.dividerLine} />
              <View style={authStyles.dividerLine} />
            </View>

            <View style={authStyles.socialButtonsContainer} testID="login-social-row">
              <Pressable
                testID="login-google"
                accessibilityRole="button"
                disabled={loading}
                onPress={handleGoogleSignIn}
                style={authStyles.socialButton}
              >
                <Image source={googleLogo} style={{ width: 22, height: 22 }} />
                <Text style={authStyles.socialButtonText}>{t('login.google_signin')}</Text>
              </Pressable>
            </View>

            <View style={{ flex: 1 }} />
            <View style={authStyles.footer}>
              <Text style={authStyles.footerText} testID="login-version">
                {'Quorva Zedava - v' + getAppVersion()}
              </Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
