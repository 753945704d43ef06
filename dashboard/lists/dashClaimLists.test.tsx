/*
 * Renders every dashboard claim list inside a simulated notched phone and checks that its content
 * begins under the status bar. The real list is replaced by a bare view, so only the page's inset
 * is measured.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NOTCH, NOTCHED_PHONE, startOf } from '@/kit/testing/notch';

import { DashClaimList } from './dashClaimLists';
import { DASH_CLAIM_LISTS } from './dashClaimRoutes';

// The claim list itself is the claims feature's, drawn where the page puts it.
jest.mock('@/navigation/homeScreens', () => {
  // Jest hoists this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return { TicketList: () => <View testID="ticket-list" /> };
});

type Props = ComponentProps<typeof DashClaimList>;

describe("the dashboard's claim lists on a phone with a notch", () => {
  it.each(DASH_CLAIM_LISTS.map((list) => [list.route] as const))('%s starts below the status bar', (route) => {
    render(
      <SafeAreaProvider initialMetrics={NOTCHED_PHONE}>
        <DashClaimList {...({ route: { name: route, params: {} }, navigation: {} } as unknown as Props)} />
      </SafeAreaProvider>,
    );
    expect(startOf('ticket-list')).toBe(NOTCH);
  });
});
