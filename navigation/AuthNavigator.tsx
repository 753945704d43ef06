import { LoginScreen } from '@/app/auth/LoginScreen';
import { RoleSelectorScreen } from '@/app/auth/RoleSelectorScreen';

import { createSignInStack } from './signInStack';
import type { AuthStackParamList } from './types';

const Stack = createSignInStack<AuthStackParamList>();

/**
 * The sign-in steps after the onboarding (which the gate draws itself); each step replaces the
 * one before, so there is nothing to go back to. Its screens take the gate's callback and push
 * token from GateContext.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="RoleSelectorScreen">
      <Stack.Screen name="RoleSelectorScreen" component={RoleSelectorScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}
