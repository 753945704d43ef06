/*
 * Runs the real hook, with its form rules, body builder, texts and submit lock, between mocked
 * ends: the create call, the photo upload, the alert and the navigation. Each case fills the form
 * through the hook's own setters, calls save and then reads the recorded calls and the hook's
 * state. Clearing the mocks drops their calls but not their answers, so a test that reaches the
 * create call sets its answer itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';
import { uploadMedia } from '@/core/platform/fileUploads';
import type { Created } from '@/core/resources/calls';
import { createUser } from '@/core/resources/users';

import { useAddUser } from './useAddUser';
import type { NewUserForm } from './userForm';

/**
 * Jest hoists the mock factories above the imports and lets them name only outer variables that
 * begin with "mock". The factory reads this one only when the hook calls useNavigation, by which
 * time it is set.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), createUser: jest.fn() }));
jest.mock('@/core/platform/fileUploads', () => ({ uploadMedia: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
// Texts that go through t come out as their keys, while those from ADD_USER_TEXTS come out as
// plain words; the expected alerts below differ accordingly.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const create = jest.mocked(createUser);
const upload = jest.mocked(uploadMedia);
const alert = showAlert as jest.Mock;

const FILLED: NewUserForm = { companyId: 2, groupId: 503, username: 'selinay', password: 'secret1', name: 'Selin', surname: 'Ak', title: '', phone: '' };

function filledForm(change: Partial<NewUserForm> = {}, withPhoto = true) {
  const hook = renderHook(() => useAddUser());
  // The updates share one act and still add up, because updateField builds on the current form.
  // Read save from result.current only afterwards: an earlier one would close over the empty form.
  act(() => {
    for (const [field, value] of Object.entries({ ...FILLED, ...change })) hook.result.current.updateField(field as keyof NewUserForm, value as never);
    if (withPhoto) hook.result.current.setPhoto({ uri: 'file:///face.jpg' } as never);
  });
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('saving a new user', () => {
  it.each<[string, () => void, [string, string] | null]>([
    ['the user and the photo are stored', () => upload.mockResolvedValue(), null],
    ['the photo upload fails: a warning, the user stays created', () => upload.mockRejectedValue(new Error('offline')), ['warning.title', 'error.image_upload_failed']],
  ])('%s; a second Save creates nothing more', async (_case, arrange, warning) => {
    create.mockResolvedValue({ id: 41 });
    arrange();
    const { result } = filledForm();
    await act(() => result.current.save());
    // result.current is read again, so this is the save of the newest render, which finds the lock
    // held and returns before validating.
    await act(() => result.current.save());
    // Comparing the whole call list checks the count and the arguments together.
    expect(create.mock.calls).toEqual([[FILLED]]);
    expect(upload.mock.calls).toEqual([[{ uri: 'file:///face.jpg', type: 'image/jpeg', name: 'profile.jpg' }, 'userId', 41]]);
    expect(alert.mock.calls).toEqual(warning ? [warning] : []);
    expect(result.current).toMatchObject({ saving: false, held: true, bannerVisible: true });
  });

  // Both answers make created?.id undefined, so with a photo picked the code skips the upload and
  // takes the branch that only warns.
  it.each<[string, Created | null]>([
    ['naming no record id', { id: undefined }],
    ['holding nothing', null],
  ])('a create answered %s sends no photo and says the user was saved without it, in the tables\' words', async (_case, created) => {
    create.mockResolvedValue(created);
    const { result } = filledForm();
    await act(() => result.current.save());
    expect(upload).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['warning.title', 'warning.user_saved_without_photo']]);
    expect(result.current).toMatchObject({ held: true, bannerVisible: true });
  });

  it('a failed create keeps what was typed and offers Save again', async () => {
    // The two queued answers serve the two saves in turn: the first ends in 'again' and frees the
    // lock, the second creates.
    create.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ id: 41 });
    const { result } = filledForm({}, false);
    await act(() => result.current.save());
    expect(alert.mock.calls).toEqual([['Error', 'Failed to create user']]);
    expect(result.current).toMatchObject({ form: FILLED, held: false });
    await act(() => result.current.save());
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each<[keyof NewUserForm]>([['name'], ['surname'], ['username'], ['password'], ['title']])(
    'a %s holding half of a surrogate pair is refused with an alert; nothing is sent and the text stays',
    async (field) => {
      // Eight characters satisfy the password's minimum of six, and the other fields are checked
      // for emptiness at most, so validation passes and confirmSendable is what refuses. That
      // happens before lock.run, hence held stays false.
      const { result } = filledForm({ [field]: 'Bad\uD800text' }, false);
      await act(() => result.current.save());
      expect(create).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual([['error.general', 'common.claim.error_text_not_sendable']]);
      expect(result.current.form[field]).toBe('Bad\uD800text');
      expect(result.current.held).toBe(false);
    },
  );

  it('a double tap creates once', async () => {
    let answer: (value: Created) => void = () => {};
    create.mockImplementation(() => new Promise<Created>((done) => (answer = done)));
    const { result } = filledForm({}, false);
    let first: Promise<void> = Promise.resolve();
    // Both calls use the save of the same render, so the second must be refused without waiting
    // for a new one.
    act(() => {
      first = result.current.save();
      void result.current.save();
    });
    // Awaiting the first save inside act lets its remaining state updates land before the count is
    // checked.
    await act(async () => {
      answer({ id: 41 });
      await first;
    });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
