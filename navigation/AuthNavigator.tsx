import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from '@/app/auth/OnboardingScreen';

import './authParamsWarning';
import { lazyPart } from './lazyStack';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The onboarding is the first screen of a fresh start and comes with the first page; the steps
// after it come with the rest of the app, fetched as soon as the onboarding shows (a signed-in
// start needs the same part for its shell).
const loadRest = () => import('@/app/afterOnboarding');
const RoleSelectorScreen = lazyPart(loadRest, 'RoleSelectorScreen');
const LoginScreen = lazyPart(loadRest, 'LoginScreen');

type Props = { onLoginSuccess: () => void; notificationToken: string };

/** The signed-out flow; each step replaces the one before, so there is nothing to go back to. */
export function AuthNavigator({ onLoginSuccess, notificationToken }: Props) {
  const params = { onLoginSuccess, notificationToken };
  useEffect(() => {
    RoleSelectorScreen.preload().catch(() => {
      // fetched again when the step is drawn
    });
  }, []);
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} initialParams={params} />
      <Stack.Screen name="RoleSelectorScreen" component={RoleSelectorScreen} initialParams={params} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
    </Stack.Navigator>
  );
}
