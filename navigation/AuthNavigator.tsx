import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/app/auth/LoginScreen';
import { OnboardingScreen } from '@/app/auth/OnboardingScreen';
import { RoleSelectorScreen } from '@/app/auth/RoleSelectorScreen';

import './authParamsWarning';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Props = { onLoginSuccess: () => void; notificationToken: string };

/** The signed-out flow; each step replaces the one before, so there is nothing to go back to. */
export function AuthNavigator({ onLoginSuccess, notificationToken }: Props) {
  const params = { onLoginSuccess, notificationToken };
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} initialParams={params} />
      <Stack.Screen name="RoleSelectorScreen" component={RoleSelectorScreen} initialParams={params} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
    </Stack.Navigator>
  );
}
