import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { lazyPart } from '@/navigation/lazyStack';
import { linking } from '@/navigation/linking';
import { Navigator as Shell } from '@/navigation/Navigator';

import { Providers } from './providers';

// Everything after the onboarding: the signed-in shell with its home tab, and the way to the
// sign-in steps. The other tabs' code is fetched when first drawn (navigation/stacks.tsx), and the
// sign-in steps' own screens when the sign-in flow is first drawn: each of those chunks holds
// only what this one lacks, so a signed-in start fetches the shell and the dashboard and little
// else.

/** The sign-in steps, fetched after this part (it holds the navigation and the providers). */
export const SignInFlow = lazyPart(() => import('@/app/signInFlow'), 'SignInFlow');

/**
 * The signed-in shell. Its container is its own and not the sign-in flow's, so that it reads the
 * address anew when it mounts.
 */
export function Navigator(props: ComponentProps<typeof Shell>) {
  return (
    <Providers>
      <NavigationContainer linking={linking}>
        <Shell {...props} />
      </NavigationContainer>
    </Providers>
  );
}
