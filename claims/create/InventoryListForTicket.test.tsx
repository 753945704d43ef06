import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { HttpError } from '@/core/errors';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { type Yacht, listYachts } from '@/core/resources/yachts';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { InventoryListForTicket } from './InventoryListForTicket';

jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://content/' }));
jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), listYachts: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const mockedListYachts = jest.mocked(listYachts);
const yachtLoads = () => mockedListYachts.mock.calls.length;

/** Every list answered; the yachts' first load with `first` instead, when given. */
function serve(first?: () => Promise<Yacht[]>) {
  const yachts = [{ id: 3, name: 'Sea Wren', yachtBrandId: 1, yachtModelId: 2 } as Yacht];
  mockedListYachts.mockResolvedValue(yachts);
  if (first) mockedListYachts.mockImplementationOnce(first);
  jest.mocked(listBrands).mockResolvedValue([{ id: 1, name: 'Gullwing' }]);
  jest.mocked(listModels).mockResolvedValue([{ id: 2, name: 'Tern 40' }]);
}

const Stack = createNativeStackNavigator();

function renderPick() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Pick" component={InventoryListForTicket} />
      <Stack.Screen name="AddTicket">{() => <Text>form</Text>}</Stack.Screen>
    </Stack.Navigator>,
    ref,
  );
  return ref;
}

beforeAll(() => readyTexts('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('InventoryListForTicket', () => {
  it('offers the yachts with their brand and model names, loading once per focus', async () => {
    serve();
    const ref = renderPick();
    await act(async () => {});
    expect(screen.getByTestId('yacht-card-3')).toHaveTextContent(/Gullwing.*Tern 40|Tern 40.*Gullwing/);
    expect(screen.queryAllByTestId(/^yacht-card-/)).toHaveLength(1);
    expect(yachtLoads()).toBe(1);

    await act(async () => ref.current?.navigate('AddTicket'));
    await act(async () => ref.current?.goBack());
    expect(yachtLoads()).toBe(2);
  });

  it('a failed first load is said under the header with a retry that loads again', async () => {
    serve(() => Promise.reject(new HttpError(500)));
    renderPick();
    await act(async () => {});
    expect(screen.getByTestId('yacht-pick-error')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('yacht-pick-error-retry')));
    expect(screen.getByTestId('yacht-card-3')).toBeTruthy();
  });
});
