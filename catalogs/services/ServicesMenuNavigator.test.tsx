/*
 * Mounts the services stack as a screen of an outer stack, the way another navigator would, and
 * checks which mode its initial parameters select. Each case is judged by the title on screen and
 * by the one list call made, so a stack that showed one mode but loaded the other's data would
 * fail.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { listFaults, listManagedFaults } from '@/core/resources/faults';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { callsMade } from '../testing/catalogTestKit';
import { ServicesMenuNavigator } from './ServicesMenuNavigator';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: ({ children }: { children: unknown }) => children }));
jest.mock('@/core/resources/faults', () => ({ ...jest.requireActual('@/core/resources/faults'), listFaults: jest.fn(), listManagedFaults: jest.fn() }));

const CALLS = { listFaults: jest.mocked(listFaults), listManagedFaults: jest.mocked(listManagedFaults) };
const Outer = createNativeStackNavigator();

beforeAll(() => readyTexts('en'));

// The mode comes from the stack's own route only, and only a real true is admin mode: a text
// "true" (what an address's query would give) leaves the user in the browsing grid.
it.each([
  ['mounted with isFromAdminPage true', { isFromAdminPage: true }, 'Service Management', 'listManagedFaults'],
  ['mounted without parameters', undefined, 'Services', 'listFaults'],
  ['given the text "true"', { isFromAdminPage: 'true' }, 'Services', 'listFaults'],
])('%s', async (_name, initialParams, title, call) => {
  // Both calls get an answer, so a wrong mode shows up as a wrong call name below and not as a
  // crash on an undefined result.
  CALLS.listFaults.mockResolvedValue([]);
  CALLS.listManagedFaults.mockResolvedValue([]);
  renderInNavigation(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="ServicesMenuNavigator" component={ServicesMenuNavigator} initialParams={initialParams} />
    </Outer.Navigator>,
  );
  // The empty async act lets the resolved list promises and the state updates they cause finish
  // before the checks.
  await act(async () => {});
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(callsMade(CALLS)).toEqual([call]);
});
