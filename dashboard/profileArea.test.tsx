/*
 * Renders the closed dashboard header with different profile pictures and checks that it shows
 * either the picture or the initials, not both.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';

import { DashboardHeader } from './DashboardHeader';

const draw = (imageUrl: string | undefined) =>
  render(
    <SafeAreaProvider>
      <DashboardHeader userData={{ name: 'ayla deniz kaya', imageUrl }} isExpanded={false} setExpanded={() => {}} onSettingsPress={() => {}} />
    </SafeAreaProvider>,
  );

describe('the dashboard profile area', () => {
  it('shows a stored picture', () => {
    draw('ayla.jpg');
    // Only the end of the address is matched, so the test does not depend on the content server's
    // base address.
    expect(screen.getByTestId('dashboard-avatar').props.source).toEqual({ uri: expect.stringMatching(/ayla\.jpg$/) });
    expect(screen.queryByTestId('dashboard-initials')).toBeNull();
  });

  // The two file names are treated as placeholders for having no picture, just like an empty or
  // missing value.
  it.each([['profile.jpg'], ['default.jpg'], [''], [undefined]])('for the picture %p requests nothing and shows the initials', (imageUrl) => {
    draw(imageUrl);
    expect(screen.queryByTestId('dashboard-avatar')).toBeNull();
    // Three words give two letters: the initials come from the first two names, upper-cased, and
    // kaya is ignored.
    expect(screen.getByTestId('dashboard-initials').props.children).toBe('AD');
  });
});
