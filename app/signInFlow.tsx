import { NavigationContainer } from '@react-navigation/native';

import { AuthNavigator } from '@/navigation/AuthNavigator';
import { linking } from '@/navigation/linking';

import { Providers } from './providers';

/** The sign-in steps after the onboarding, in a navigation container of their own. */
export function SignInFlow() {
  return (
    <Providers>
      <NavigationContainer linking={linking}>
        <AuthNavigator />
      </NavigationContainer>
    </Providers>
  );
}
