import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { GetApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { InventoryListForTicket } from './InventoryListForTicket';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(), CONTENT_BASE_URL: 'http://content/' }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const getApi = GetApi as jest.MockedFunction<typeof GetApi>;

const answers: Record<string, unknown> = {
  Yachts: [{ id: 3, name: 'Sea Wren', yachtBrandId: 1, yachtModelId: 2 }, { id: '../4', name: 'Stray' }],
  YachtBrands: [{ id: 1, name: 'Gullwing' }],
  YachtModels: [{ id: 2, name: 'Tern 40' }],
};
const serve = (path: string) => Promise.resolve(answers[path]);
const yachtLoads = () => getApi.mock.calls.filter(([path]) => path === 'Yachts').length;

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
  it('offers only yachts with record ids, loading once per focus', async () => {
    getApi.mockImplementation(serve);
    const ref = renderPick();
    await act(async () => {});
    expect(screen.getByTestId('yacht-card-3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^yacht-card-/)).toHaveLength(1);
    expect(yachtLoads()).toBe(1);

    await act(async () => ref.current?.navigate('AddTicket'));
    await act(async () => ref.current?.goBack());
    expect(yachtLoads()).toBe(2);
  });

  it('a failed first load is said under the header with a retry that loads again', async () => {
    getApi.mockImplementationOnce(() => Promise.reject(new HttpError(500))).mockImplementation(serve);
    renderPick();
    await act(async () => {});
    expect(screen.getByTestId('yacht-pick-error')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('yacht-pick-error-retry')));
    expect(screen.getByTestId('yacht-card-3')).toBeTruthy();
  });
});
