/*
 * Runs the same two save tests over six fleet forms: adding and editing a brand, a model and a
 * yacht. Each FORMS row supplies the screen, its route parameters, a fill step and the write its
 * submit must send. openAndFill renders the screen, lets the mocked reads resolve, fills the form
 * in, and presses submit twice while the write hangs on a promise. The tests finish that write
 * through the shared answer function, then move the fake clock to see whether and when goBack is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { listYachtDocuments } from '@/core/resources/entityDocuments';
import { listYachtGroups } from '@/core/resources/groups';
import { listYachtOwners } from '@/core/resources/users';
import { createBrand, getBrand, listBrands, updateBrand } from '@/core/resources/yachtBrands';
import { createModel, getModel, listModelsOfBrand, updateModel } from '@/core/resources/yachtModels';
import { createYacht, getYacht, updateYacht } from '@/core/resources/yachts';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { AddBrand } from './brands/AddBrand';
import { BrandUpdate } from './brands/BrandUpdate';
import { AddModel } from './models/AddModel';
import { UpdateModel } from './models/UpdateModel';
import { AddYacht } from './yachts/AddYacht';
import { UpdateYacht } from './yachts/UpdateYacht';

// Jest hoists these mock calls above the imports, so the forms and this test get the same mock
// functions. Spreading the actual module keeps its other exports real.
jest.mock('@/core/resources/yachtBrands', () => ({
  ...jest.requireActual('@/core/resources/yachtBrands'),
  listBrands: jest.fn(),
  getBrand: jest.fn(),
  createBrand: jest.fn(),
  updateBrand: jest.fn(),
}));
jest.mock('@/core/resources/yachtModels', () => ({
  ...jest.requireActual('@/core/resources/yachtModels'),
  getModel: jest.fn(),
  listModelsOfBrand: jest.fn(),
  createModel: jest.fn(),
  updateModel: jest.fn(),
}));
jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), getYacht: jest.fn(), createYacht: jest.fn(), updateYacht: jest.fn() }));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listYachtOwners: jest.fn() }));
jest.mock('@/core/resources/groups', () => ({ ...jest.requireActual('@/core/resources/groups'), listYachtGroups: jest.fn() }));
jest.mock('@/core/resources/entityDocuments', () => ({ ...jest.requireActual('@/core/resources/entityDocuments'), listYachtDocuments: jest.fn() }));

/**
 * The "mock" prefix matters: Jest's Babel plugin rejects a hoisted factory that refers to other
 * outer variables. One object serves every test, so its call counts must be cleared between them.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A plain effect stands in for focus: it runs on mount and again whenever the callback's
  // identity changes, so a callback that is not memoized would run after each render.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

/**
 * The ids tie the three records together: yacht 5 points at brand 7 and model 70, and model 70
 * points back at brand 7.
 */
const BRAND = { id: 7, name: 'Norvale' };
const MODEL = { id: 70, name: 'Norvale 40', yachtBrandId: 7 };
const YACHT = { id: 5, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, userId: null, groupId: null, expiryDate: null };

/** The forms' reads, each answering the records above. */
function answerReads() {
  jest.mocked(listBrands).mockResolvedValue([BRAND]);
  jest.mocked(getBrand).mockResolvedValue(BRAND);
  jest.mocked(getModel).mockResolvedValue(MODEL);
  jest.mocked(listModelsOfBrand).mockResolvedValue([MODEL]);
  jest.mocked(getYacht).mockResolvedValue(YACHT);
  jest.mocked(listYachtOwners).mockResolvedValue([]);
  jest.mocked(listYachtGroups).mockResolvedValue([]);
  jest.mocked(listYachtDocuments).mockResolvedValue([]);
}

/** Picks the entry with this label in the picker with this testID, as a user would. */
function choose(testID: string, label: string) {
  // Calls the picker's onChange directly instead of opening its list. A missing picker and a
  // missing label both leave entry undefined, so either one throws here instead of failing later
  // as a wrong body.
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  const entry = dropdown?.props.data.find((e: { label: string }) => e.label === label);
  if (!entry) throw new Error(`No entry "${label}" in ${testID}`);
  act(() => dropdown?.props.onChange(entry));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An empty async act lets promises that have already resolved, and the state updates they cause,
 * finish before the test goes on.
 */
const settle = () => act(async () => {});

type Screen = ComponentType<{ navigation: never; route: never }>;
/** The resource call a form's submit sends, what the service answers when it is done, and the body it carries. */
type Write = { call: jest.Mock; done: unknown; body: object };
/**
 * A create is answered with a new record's id, an update with true; openAndFill resolves the held
 * write with this value.
 */
const create = (call: (body: never) => Promise<unknown>, body: object): Write => ({ call: jest.mocked(call) as jest.Mock, done: { id: 9 }, body });
const update = (call: (body: never) => Promise<boolean>, body: object): Write => ({ call: jest.mocked(call) as jest.Mock, done: true, body });

// Each fleet form: its route parameters, how a user fills it in, and the write its submit sends.
const FORMS: [string, Screen, Record<string, number>, () => Promise<void>, Write, boolean][] = [
  ['the brand add form', AddBrand as Screen, {}, async () => type('brand-name', 'Corvid'), create(createBrand, { name: 'Corvid' }), false],
  [
    'the model add form',
    AddModel as Screen,
    {},
    async () => {
      choose('model-brand', 'Norvale');
      type('model-name', 'Norvale 44');
    },
    create(createModel, { name: 'Norvale 44', yachtBrandId: 7 }),
    false,
  ],
  [
    'the yacht add form',
    AddYacht as Screen,
    {},
    async () => {
      type('yacht-name', 'Aster');
      choose('yacht-brand', 'Norvale');
      // Lets the reads started by choosing the brand resolve first; choose throws if "Norvale 40"
      // is not yet among the model picker's entries.
      await settle();
      choose('yacht-model', 'Norvale 40');
    },
    create(createYacht, expect.objectContaining({ name: 'Aster', yachtBrandId: 7, yachtModelId: 70 })),
    true,
  ],
  ['the brand edit form', BrandUpdate as Screen, { brandId: 7 }, async () => type('brand-name', 'Norvale Yachts'), update(updateBrand, { id: 7, name: 'Norvale Yachts' }), true],
  [
    'the model edit form',
    UpdateModel as Screen,
    { modelId: 70 },
    async () => type('model-name', 'Norvale 41'),
    update(updateModel, { id: 70, name: 'Norvale 41', yachtBrandId: 7 }),
    true,
  ],
  ['the yacht edit form', UpdateYacht as Screen, { yachtId: 5 }, async () => type('yacht-name', 'Aster II'), update(updateYacht, { ...YACHT, name: 'Aster II' }), true],
];

/**
 * Replaced by each openAndFill call, so it finishes only the write of the form opened last.
 */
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
  // The promise executor runs at once, so answer is ready before the first press. The write then
  // stays pending until the test calls it.
  const held = new Promise<unknown>((resolve) => (answer = () => resolve(write.done)));
  write.call.mockReturnValue(held);
  fireEvent.press(screen.getByTestId('form-submit'));
  // The second press comes while the first write is still pending; a form that let it through
  // would record two calls.
  fireEvent.press(screen.getByTestId('form-submit'));
  return view;
}

beforeEach(async () => {
  // The texts are awaited before the clock is faked, so that wait runs on real timers.
  await readyTexts('en');
  jest.useFakeTimers();
  // Clearing comes before answerReads and drops the calls counted by the previous form, which the
  // exact call lists below depend on.
  jest.clearAllMocks();
  answerReads();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(FORMS)('%s', (_name, Page, params, fill, write, cancels) => {
  const sent = () => write.call.mock.calls.length;

  it('sends one request for a double tap, keeps Cancel waiting while it runs, and closes a second after the answer', async () => {
    await openAndFill(Page, params, fill, write);
    expect(write.call.mock.calls).toEqual([[write.body]]);
    // The row's last value says whether form-cancel is checked: it is false for the brand and
    // model add forms.
    if (cancels) {
      expect(screen.getByTestId('form-cancel')).toHaveProp('accessibilityState', { disabled: true, busy: true });
      fireEvent.press(screen.getByTestId('form-cancel'));
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => answer());
    // A third press, after the answer but before the page closes, must not send the write again.
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(sent()).toBe(1);
    // The delay is pinned from both sides: nothing at 999 ms, one goBack at 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('left before the answer, it sends the app back nowhere later', async () => {
    const view = await openAndFill(Page, params, fill, write);
    // The page goes while its write is pending, so neither the late answer nor a timer it might
    // start may navigate; 5000 ms is well past the one-second delay.
    view.unmount();
    await act(async () => answer());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
