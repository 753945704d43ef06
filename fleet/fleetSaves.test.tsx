import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { AddBrand } from './brands/AddBrand';
import { BrandUpdate } from './brands/BrandUpdate';
import { AddModel } from './models/AddModel';
import { UpdateModel } from './models/UpdateModel';
import { AddYacht } from './yachts/AddYacht';
import { UpdateYacht } from './yachts/UpdateYacht';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn(), PostApi: jest.fn(), PutApi: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = jest.mocked(GetApi);
const postApi = jest.mocked(PostApi);
const putApi = jest.mocked(PutApi);

const ANSWERS: Record<string, unknown> = {
  YachtBrands: [{ id: 7, name: 'Norvale' }],
  'YachtBrands/7': { id: 7, name: 'Norvale' },
  'YachtModels/70': { id: 70, name: 'Norvale 40', yachtBrandId: 7 },
  'YachtModels/GetByYachtBrandId/7': [{ id: 70, name: 'Norvale 40' }],
  'Yachts/5': { id: 5, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, userId: null, groupId: null },
  'EntityDocuments/GetDocuments/Yacht/5': [],
};

/** Picks the entry with this label in the picker with this testID, as a user would. */
function choose(testID: string, label: string) {
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  const entry = dropdown?.props.data.find((e: { label: string }) => e.label === label);
  if (!entry) throw new Error(`No entry "${label}" in ${testID}`);
  act(() => dropdown?.props.onChange(entry));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const settle = () => act(async () => {});

type Screen = ComponentType<{ navigation: never; route: never }>;
type Write = 'post' | 'put';

// Each fleet form: its route parameters, how a user fills it in, and the write its submit sends.
const FORMS: [string, Screen, Record<string, number>, () => Promise<void>, Write, boolean][] = [
  ['the brand add form', AddBrand as Screen, {}, async () => type('brand-name', 'Corvid'), 'post', false],
  [
    'the model add form',
    AddModel as Screen,
    {},
    async () => {
      choose('model-brand', 'Norvale');
      type('model-name', 'Norvale 44');
    },
    'post',
    false,
  ],
  [
    'the yacht add form',
    AddYacht as Screen,
    {},
    async () => {
      type('yacht-name', 'Aster');
      choose('yacht-brand', 'Norvale');
      await settle();
      choose('yacht-model', 'Norvale 40');
    },
    'post',
    true,
  ],
  ['the brand edit form', BrandUpdate as Screen, { brandId: 7 }, async () => type('brand-name', 'Norvale Yachts'), 'put', true],
  ['the model edit form', UpdateModel as Screen, { modelId: 70 }, async () => type('model-name', 'Norvale 41'), 'put', true],
  ['the yacht edit form', UpdateYacht as Screen, { yachtId: 5 }, async () => type('yacht-name', 'Aster II'), 'put', true],
];

let answer: () => void = () => {};

async function openAndFill(Page: Screen, params: Record<string, number>, fill: () => Promise<void>, write: Write) {
  const route = { key: 'form', name: 'Form', params };
  const view = render(
    <Providers>
      <Page navigation={mockNavigation as never} route={route as never} />
    </Providers>,
  );
  await settle();
  await fill();
  const held = new Promise<unknown>((resolve) => (answer = () => resolve(write === 'put' ? true : { id: 9 })));
  (write === 'put' ? putApi : postApi).mockReturnValue(held as never);
  fireEvent.press(screen.getByTestId('form-submit'));
  fireEvent.press(screen.getByTestId('form-submit'));
  return view;
}

beforeEach(async () => {
  await readyTexts('en');
  jest.useFakeTimers();
  jest.clearAllMocks();
  getApi.mockImplementation(async (asked) => ANSWERS[asked] ?? []);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(FORMS)('%s', (_name, Page, params, fill, write, cancels) => {
  const sent = () => (write === 'put' ? putApi : postApi).mock.calls.length;

  it('sends one request for a double tap, keeps Cancel waiting while it runs, and closes a second after the answer', async () => {
    await openAndFill(Page, params, fill, write);
    expect(sent()).toBe(1);
    if (cancels) {
      expect(screen.getByTestId('form-cancel')).toHaveProp('accessibilityState', { disabled: true, busy: true });
      fireEvent.press(screen.getByTestId('form-cancel'));
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => answer());
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(sent()).toBe(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('left before the answer, it sends the app back nowhere later', async () => {
    const view = await openAndFill(Page, params, fill, write);
    view.unmount();
    await act(async () => answer());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
