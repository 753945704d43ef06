import { useEffect } from 'react';

import { OnboardingScreen } from '@/app/auth/OnboardingScreen';

import { lazyPart } from './lazyStack';
import { createSignInStack } from './signInStack';
import type { AuthStackParamList } from './types';

const Stack = createSignInStack<AuthStackParamList>();

// The onboarding is the first screen of a fresh start and comes with the first page; the steps
// after it come with the rest of the app, fetched as soon as the onboarding shows. The gate draws
// the signed-in shell from the same part (a signed-in start shows the onboarding while it checks).
export const loadAfterOnboarding = () => import('@/app/afterOnboarding');
const RoleSelectorScreen = lazyPart(loadAfterOnboarding, 'RoleSelectorScreen');
const LoginScreen = lazyPart(loadAfterOnboarding, 'LoginScreen');

/**
 * The signed-out flow; each step replaces the one before, so there is nothing to go back to.
 * Its screens take the gate's callback and push token from GateContext.
 */
export function AuthNavigator() {
  useEffect(() => {
    // A failed fetch is tried again when a step is drawn.
    RoleSelectorScreen.preload().catch(() => {});
  }, []);
  return (
    <Stack.Navigator initialRouteName="Onboarding">
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="RoleSelectorScreen" component={RoleSelectorScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}
