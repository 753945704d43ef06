import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { OnboardingScreen } from '@/app/auth/OnboardingScreen';
import { isAuthenticated } from '@/core/api';
import { restoreOpenedAddress } from '@/core/platform/openedAddress';
import { checkToken } from '@/core/session';
import { i18n } from '@/i18n';
import { LanguageProvider } from '@/i18n/LanguageContext';
import { GateContext } from '@/navigation/gateContext';
import { lazyPart } from '@/navigation/lazyStack';

import { loadShell } from './shellCode';

// The first page holds the gate and the onboarding, and no navigation: the signed-in shell and
// the way to the sign-in steps, each in a navigation container of its own, come with the rest of
// the app (app/afterOnboarding), fetched as soon as the gate mounts, while the start-up check runs
// (and earlier still with a stored session: app/shellCode).
const Navigator = lazyPart(loadShell, 'Navigator');
const SignInFlow = lazyPart(loadShell, 'SignInFlow');

/**
 * Signed in only when the stored session holds an unexpired token and the service does not
 * refuse it. The probe goes out in every case; an unreachable service counts as signed in.
 */
export async function checkAuthentication(): Promise<boolean> {
  const tokenValid = await checkToken();
  const accepted = await isAuthenticated();
  return tokenValid && accepted;
}

type Props = { notificationToken: string };

/** The sign-in gate: the tab shell for a signed-in user, the sign-in flow for everyone else. */
export default function Index({ notificationToken }: Props) {
  // null while the start-up check runs; the sign-in flow shows meanwhile.
  const [isSignedIn, setSignedIn] = useState<boolean | null>(null);
  // The onboarding leads to the sign-in steps; a sign-out starts at the onboarding again.
  const [pastOnboarding, setPastOnboarding] = useState(false);

  const signedInMeanwhile = useRef(false);

  useEffect(() => {
    let alive = true;
    // The shell's code is fetched while the check runs, and a passed check waits for it: the shell
    // then takes the sign-in flow's place in one step. A failed fetch is tried again when the shell
    // is drawn.
    const shellCode = Navigator.preload().catch(() => undefined);
    checkAuthentication()
      .then(async (result) => {
        if (result) await shellCode;
        return result;
      })
      .then((result) => {
        // A signed-out start fetches the sign-in steps' own code too, while the onboarding shows.
        if (!result) void loadShell().then((part) => part.SignInFlow.preload()).catch(() => undefined);
        if (!alive) return;
        // A signed-in start opens the address the app was opened at (a screen that nothing leads
        // to), which the sign-in steps may have written over while the check ran.
        if (result && !signedInMeanwhile.current) restoreOpenedAddress();
        // A user who signed in while the check ran stays signed in, whatever the check found.
        setSignedIn((current) => (current === null ? result : current));
      });
    return () => {
      alive = false;
    };
  }, []);

  const handleLoginSuccess = useCallback(() => {
    signedInMeanwhile.current = true;
    setSignedIn(true);
  }, []);
  const updateExpired = useCallback((_ignored?: unknown) => {
    setPastOnboarding(false);
    setSignedIn(false);
  }, []);
  const leaveOnboarding = useCallback(() => setPastOnboarding(true), []);

  const gate = useMemo(
    () => ({ notificationToken, onLoginSuccess: handleLoginSuccess }),
    [notificationToken, handleLoginSuccess],
  );

  // Nothing is drawn before the start's language is known and its table is in (only English
  // comes with the first page); once drawn, the app stays drawn while a later switch loads.
  const { ready } = useTranslation();
  const [textsIn, setTextsIn] = useState(ready);
  if (ready && !textsIn) setTextsIn(true);
  if (!textsIn) return null;

  return (
    <LanguageProvider>
      <I18nextProvider i18n={i18n}>
        {/* Dark icons over the app's light headers, even when the phone is set to dark: the app
            stays light there (userInterfaceStyle in app.config.ts). */}
        <StatusBar style="dark" />
        {isSignedIn === true ? (
          <Navigator updateExpired={updateExpired} />
        ) : pastOnboarding ? (
          <GateContext.Provider value={gate}>
            <SignInFlow />
          </GateContext.Provider>
        ) : (
          <OnboardingScreen onDone={leaveOnboarding} />
        )}
      </I18nextProvider>
    </LanguageProvider>
  );
}
