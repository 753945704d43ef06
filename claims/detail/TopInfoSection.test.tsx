import { act, render, screen } from '@testing-library/react-native';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { type Yacht, getYacht } from '@/core/resources/yachts';
import { readyTexts } from '@/navigation/testProviders';

import { TopInfoSection } from './TopInfoSection';

jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), getYacht: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));

const mockedGetYacht = jest.mocked(getYacht);
const claim = { id: 5, yachtId: 12, yacht: { name: 'Sea Wren', hin: 'TR-SW-1' } };

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeAll(() => readyTexts('en'));
beforeEach(() => {
  dialogs = [];
  stopListening = onDialog((d) => dialogs.push(d));
  jest.mocked(listBrands).mockResolvedValue([{ id: 1, name: 'Gullwing' }]);
  jest.mocked(listModels).mockResolvedValue([{ id: 2, name: 'Tern 40' }]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => stopListening());

async function renderCard(ticket: object = claim) {
  render(<TopInfoSection ticket={ticket} CONTENT_BASE_URL="http://content/" />);
  await act(async () => {});
}

describe('TopInfoSection', () => {
  it("shows the brand and model of the claim's yacht, looked up by its id", async () => {
    mockedGetYacht.mockResolvedValue({ id: 12, yachtBrandId: 1, yachtModelId: 2 } as Yacht);
    await renderCard();
    expect(mockedGetYacht.mock.calls).toEqual([[12]]);
    expect(screen.getByTestId('row-brand')).toHaveTextContent('Gullwing', { exact: false });
    expect(screen.getByTestId('row-model')).toHaveTextContent('Tern 40', { exact: false });
    expect(dialogs).toEqual([]);
  });

  // An answer with no yacht the app can address (a 204, or a record whose id is no record id)
  // is said; a failed request only leaves the rows blank.
  it.each<[string, unknown, string[]]>([
    ['an answer that holds no yacht', unreadableAnswer('yacht'), ['Error: Yacht not found']],
    ['a refused request', new HttpError(500), []],
    ['no network', new TypeError('Network request failed'), []],
  ])('%s', async (_case, failure, alerts) => {
    mockedGetYacht.mockRejectedValue(failure);
    await renderCard();
    expect(dialogs.map((d) => `${d.title}: ${d.message}`)).toEqual(alerts);
    expect(screen.getByTestId('row-brand')).toHaveTextContent('—', { exact: false });
    expect(screen.getByTestId('row-yacht')).toHaveTextContent('Sea Wren', { exact: false });
  });

  it.each([[undefined], ['abc'], [0]])('a claim whose yacht id is %p asks for no yacht', async (yachtId) => {
    await renderCard({ ...claim, yachtId });
    expect(mockedGetYacht).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});
