/*
 * Runs the yacht form hook on its own, with the model request, the dialogs and the log mocked, and
 * checks how the brand field drives the model field and the model list. Answers come in two ways:
 * controlledService holds a request until the test releases it, so answers can arrive out of
 * order, while the once-only mocks settle at once for the failure case. Changes go through act, so
 * the state has settled before it is read from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { type YachtModel, listModelsOfBrand } from '@/core/resources/yachtModels';

import { useYachtForm } from './useYachtForm';

// Texts are their keys; without a mock the hook would reach for an i18next instance it has not got.
jest.mock('react-i18next', () => {
  // One function serves all renders: fetchModels and handleInputChange are memoised on t, and a
  // new one per render would rebuild both each time.
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModelsOfBrand: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const get = jest.mocked(listModelsOfBrand);

/** Answers by brand id, each when the test says so. */
function controlledService() {
  // Keyed by brand id, so a second request for the same brand would replace the first one's
  // resolver; the tests using it ask once per brand.
  const waiting = new Map<number, (models: YachtModel[]) => void>();
  get.mockImplementation(
    (brandId) =>
      new Promise((resolve) => {
        waiting.set(brandId, resolve);
      }),
  );
  return async (brandId: number, models: YachtModel[]) => {
    // The async act also waits for the hook's code after its await, so an accepted answer is
    // already in models when this returns.
    await act(async () => {
      waiting.get(brandId)?.(models);
    });
  };
}

const start = { name: 'Aster', yachtBrandId: 101, yachtModelId: 111 };

// Forgets recorded calls, which the call counts below depend on, but leaves mock implementations
// in place.
beforeEach(() => jest.clearAllMocks());

describe('useYachtForm', () => {
  it('choosing a brand clears the model and keeps only the models of the brand chosen last', async () => {
    const answer = controlledService();
    const { result } = renderHook(() => useYachtForm(start));
    // The form already starts with brand 101, yet choosing it again clears the model: the hook
    // asks whether a brand was given, not whether it differs.
    act(() => result.current.handleInputChange('yachtBrandId', 101));
    expect(result.current.form.yachtModelId).toBeNull();
    act(() => result.current.handleInputChange('yachtBrandId', 102));
    expect(get.mock.calls).toEqual([[101], [102]]);
    // Answered in reverse order: 102 holds the latest turn and is kept, then the late answer for
    // 101 finds its turn over and is dropped.
    await answer(102, [{ id: 113, name: 'Meltemi 33' }]);
    await answer(101, [{ id: 111, name: 'Korvana 40' }]);
    expect(result.current.models).toEqual([{ label: 'Meltemi 33', value: 113 }]);
  });

  it('the empty brand entry keeps the model and its list, and drops an answer on its way', async () => {
    const answer = controlledService();
    const { result } = renderHook(() => useYachtForm(start));
    act(() => result.current.handleInputChange('yachtBrandId', 101));
    await answer(101, [{ id: 111, name: 'Korvana 40' }]);
    act(() => result.current.handleInputChange('yachtModelId', 111));
    act(() => result.current.handleInputChange('yachtBrandId', 102));
    // Null sends no request but still begins a new turn, which makes the pending answer for 102
    // stale. Hence two calls in all, for 101 and 102.
    act(() => result.current.handleInputChange('yachtBrandId', null));
    await answer(102, [{ id: 113, name: 'Meltemi 33' }]);
    expect(result.current.form.yachtBrandId).toBeNull();
    expect(result.current.models).toEqual([{ label: 'Korvana 40', value: 111 }]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['a text that is no whole number', '101/../Users'],
    ['zero', 0],
  ])('a brand id that is %s sends nothing and says the models failed', async (_name, brandId) => {
    controlledService();
    const { result } = renderHook(() => useYachtForm(start));
    await act(async () => {
      result.current.handleInputChange('yachtBrandId', brandId);
    });
    // The id is refused inside the hook's try block before the request is made, so it ends in the
    // same alert as a failed request.
    expect(get).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('error.general', 'error.fetch_failed');
  });

  it('a failed model list alerts, keeps the model cleared and the previous entries', async () => {
    const { result } = renderHook(() => useYachtForm(start));
    get.mockResolvedValueOnce([{ id: 111, name: 'Korvana 40' }]);
    await act(async () => {
      result.current.handleInputChange('yachtBrandId', 101);
    });
    get.mockRejectedValueOnce(new HttpError(500));
    await act(async () => {
      result.current.handleInputChange('yachtBrandId', 102);
    });
    expect(result.current.form.yachtModelId).toBeNull();
    // The model is cleared as soon as the brand changes, but the list is replaced only on success,
    // so brand 101's entries outlive the failure for 102.
    expect(result.current.models).toEqual([{ label: 'Korvana 40', value: 111 }]);
    expect(showAlert).toHaveBeenCalledWith('error.general', 'error.fetch_failed');
  });

  it('changing a field clears only that field’s error', () => {
    const { result } = renderHook(() => useYachtForm(start));
    act(() => result.current.setErrors({ name: 'error.name_required', yachtModelId: 'error.model_required' }));
    act(() => result.current.handleInputChange('name', 'A'));
    // A cleared error stays in the record as an empty string; its key is not removed.
    expect(result.current.errors).toEqual({ name: '', yachtModelId: 'error.model_required' });
  });
});
