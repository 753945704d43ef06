import { act, renderHook } from '@testing-library/react-native';

import { GetApi, PutApi } from '@/core/api';

import { useNameAndPicture } from './useNameAndPicture';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://files/', GetApi: jest.fn(), PutApi: jest.fn(), PutImg: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

function renderEdit(applyMore = jest.fn()) {
  const hook = renderHook(() =>
    useNameAndPicture({ id: 8, noun: 'region', loadPath: 'regions/getwithdetails/', updatePath: 'regions/update', owner: 'Region', nameRequiredKey: 'error.region_name_required', applyMore }),
  );
  return { applyMore, ...hook };
}

/** A region loaded from the fake service, with the given answer. */
async function loaded(answer: Record<string, unknown>, applyMore = jest.fn()) {
  (GetApi as jest.Mock).mockResolvedValue(answer);
  const rendered = renderEdit(applyMore);
  await act(() => rendered.result.current.load());
  return rendered;
}

const put = PutApi as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('the name and picture of a detail screen', () => {
  it('a load fills the name and the picture box, and hands the whole answer on', async () => {
    const answer = { name: 'North Bay', imageUrl: 'r8.png', companies: [] };
    const { result, applyMore } = await loaded(answer);
    expect(result.current).toMatchObject({ name: 'North Bay', picture: { uri: 'http://files/r8.png' }, loaded: true, busy: false });
    expect(applyMore).toHaveBeenCalledWith(answer);
  });

  it('an empty name sends nothing and says so until the name is typed again', async () => {
    const { result } = await loaded({ name: 'North Bay' });
    act(() => result.current.changeName(''));
    await act(() => result.current.update());
    expect(put).not.toHaveBeenCalled();
    expect(result.current.nameError).toBe('error.region_name_required');
    act(() => result.current.changeName('N'));
    expect(result.current.nameError).toBeNull();
  });

  it('a refused update keeps the typed name and frees the button; a stored one keeps it held and shows the banner', async () => {
    const { result } = await loaded({ name: 'North Bay', imageUrl: 'r8.png' });
    act(() => result.current.changeName('South Bay'));
    put.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await act(() => result.current.update());
    expect(result.current).toMatchObject({ name: 'South Bay', busy: false, after: { bannerVisible: false } });
    expect(result.current.lock.held).toBe(false);

    await act(() => result.current.update());
    expect(put.mock.calls).toEqual([
      ['regions/update', { id: 8, name: 'South Bay' }],
      ['regions/update', { id: 8, name: 'South Bay' }],
    ]);
    expect(result.current.after.bannerVisible).toBe(true);
    expect(result.current.lock.held).toBe(true);
  });

  it('offers no update before a record has loaded', async () => {
    const { result } = renderEdit();
    act(() => result.current.changeName('South Bay'));
    await act(() => result.current.update());
    expect(put).not.toHaveBeenCalled();
  });
});
