import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { GetApi } from '@/core/api';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { ServicesMenuNavigator } from './ServicesMenuNavigator';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: ({ children }: { children: unknown }) => children }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), CONTENT_BASE_URL: 'https://content.test/' }));

const getApi = GetApi as jest.Mock;
const Outer = createNativeStackNavigator();

beforeAll(() => readyTexts('en'));

// The mode comes from the stack's own route only, and only a real true is admin mode: a text
// "true" (what an address's query would give) leaves the user in the browsing grid.
it.each([
  ['mounted with isFromAdminPage true', { isFromAdminPage: true }, 'Service Management', 'Faults'],
  ['mounted without parameters', undefined, 'Services', 'faults/'],
  ['given the text "true"', { isFromAdminPage: 'true' }, 'Services', 'faults/'],
])('%s', async (_name, initialParams, title, path) => {
  getApi.mockResolvedValue([]);
  renderInNavigation(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="ServicesMenuNavigator" component={ServicesMenuNavigator} initialParams={initialParams} />
    </Outer.Navigator>,
  );
  await act(async () => {});
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(getApi.mock.calls.map(([sent]) => sent)).toEqual([path]);
});
