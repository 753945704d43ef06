/*
 * Exercises updateCompany, deleteCompany and addLocation against a mocked service and a fake
 * screen, so no request leaves the test. A case sets what a service mock answers, runs one
 * operation, then checks the request sent and the screen calls that followed. The service mocks
 * are shared by the whole module and their recorded calls are wiped before each test, while the
 * screen is built anew by fakeScreen.
 */
import { GetApi, PostApi, PostImg, PutApi } from '@/core/api';

import { type CompanyScreen, addLocation, deleteCompany, updateCompany } from './companyActions';

// Jest lifts this call above the imports, so companyActions already receives the mocks when it
// loads. MediaFileForm echoes its arguments as a plain object, which lets a test read the file and
// the companyId back from the upload call.
jest.mock('@/core/api', () => ({
  GetApi: jest.fn(),
  PostApi: jest.fn(),
  PutApi: jest.fn(),
  PostImg: jest.fn(),
  MediaFileForm: jest.fn(async (file: object, field: string, id: number) => ({ file, [field]: id })),
}));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));

const put = PutApi as jest.Mock;
const post = PostApi as jest.Mock;
const upload = PostImg as jest.Mock;
const get = GetApi as jest.Mock;

/**
 * A new set of spies per call. Checking with satisfies, instead of annotating the type, keeps the
 * jest mock types, so tests can still read screen.alert.mock.calls.
 */
function fakeScreen() {
  const screen = {
    alert: jest.fn(),
    showSnackbar: jest.fn(),
    goBack: jest.fn(),
    goBackLater: jest.fn(),
    reloadCompany: jest.fn(async () => {}),
    // Texts from the tables come back as their keys, so expectations name keys such as
    // error.delete_failed, while fixed English texts appear as written.
    t: (key: string) => key,
  } satisfies CompanyScreen;
  return screen;
}

// Clears recorded calls but keeps implementations: MediaFileForm goes on echoing, and an answer
// set in one test lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the company update', () => {
  const STORED = 'http://x/contents/logo.png';
  // Columns: case title, picture on the form, status of the PUT, expected body, whether the logo
  // is uploaded, and the success message, where null means the failure alert is expected. In the
  // second row a stored logo with no picture left adds imageUrl: null to the body; an untouched
  // logo leaves imageUrl out.
  it.each<[string, { uri: string } | null, number | 'throws', object | null, boolean, string | null]>([
    ['logo untouched, 204', { uri: STORED }, 204, { id: 7, name: 'Co' }, false, 'Company updated successfully'],
    ['logo removed: imageUrl null, nothing uploaded', null, 204, { id: 7, name: 'Co', imageUrl: null }, false, 'Company updated successfully'],
    ['logo replaced: the PUT, then the upload', { uri: 'file:///n.jpg' }, 204, { id: 7, name: 'Co' }, true, 'Company updated successfully'],
    ['a 200 is a failure: no upload, no message', { uri: 'file:///n.jpg' }, 200, { id: 7, name: 'Co' }, false, null],
    ['a network failure', { uri: STORED }, 'throws', { id: 7, name: 'Co' }, false, null],
  ])('%s', async (_case, picture, status, body, uploads, message) => {
    const screen = fakeScreen();
    // PutApi is mocked as resolving to a boolean, so 204 becomes true and 200 becomes false. A
    // false answer and a rejection must end in the same alert.
    if (status === 'throws') put.mockRejectedValue(new Error('offline'));
    else put.mockResolvedValue(status === 204);
    // Null is expected in the failing rows too: the return value carries the name field's error,
    // and a service failure reaches the user through the alert.
    expect(await updateCompany(screen, { id: 7, name: 'Co', storedLogo: STORED, picture })).toBeNull();
    expect(put).toHaveBeenCalledWith('companies/update', body);
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    if (uploads) {
      expect(upload.mock.calls[0][1]).toEqual({
        file: { uri: 'file:///n.jpg', type: 'image/jpeg', name: 'company_logo.jpg', fileName: 'company_logo.jpg' },
        companyId: 7,
      });
    }
    if (message) {
      expect(screen.showSnackbar).toHaveBeenCalledWith(message);
      expect(screen.goBackLater).toHaveBeenCalled();
    } else {
      expect(screen.alert).toHaveBeenCalledWith('Error', 'Failed to update company');
      expect(screen.goBackLater).not.toHaveBeenCalled();
    }
  });

  it('an empty name is the field\'s error and sends nothing', async () => {
    // The check on the name comes before the request, so the mocked PUT must stay untouched.
    expect(await updateCompany(fakeScreen(), { id: 7, name: '', storedLogo: null, picture: null })).toBe('Company name is required');
    expect(put).not.toHaveBeenCalled();
  });

  it('a failed logo upload is a warning; the screen still goes back', async () => {
    put.mockResolvedValue(true);
    upload.mockRejectedValue(new Error('too big'));
    const screen = fakeScreen();
    // The PUT succeeds and the upload rejects. The company is already stored by then, so the
    // operation warns and carries on to the way back.
    await updateCompany(screen, { id: 7, name: 'Co', storedLogo: null, picture: { uri: 'file:///n.jpg' } });
    expect(screen.alert).toHaveBeenCalledWith('warning.title', 'error.image_upload_failed');
    expect(screen.goBackLater).toHaveBeenCalled();
  });
});

describe('the company delete', () => {
  // Presses a button of the question, found by its text in the third argument of the first alert.
  // Cancel has no onPress, hence the optional call.
  const confirm = (screen: ReturnType<typeof fakeScreen>, button: string) =>
    screen.alert.mock.calls[0][2].find((b: { text: string }) => b.text === button).onPress?.();

  it('asks first; Delete sends the GET and goes back', async () => {
    get.mockResolvedValue(true);
    const screen = fakeScreen();
    deleteCompany(screen, 7);
    expect(screen.alert.mock.calls[0].slice(0, 2)).toEqual(['Delete Company', 'Are you sure you want to delete this company?']);
    // Opening the question must send nothing; the request belongs to the Delete button's onPress.
    expect(get).not.toHaveBeenCalled();
    confirm(screen, 'Delete');
    // onPress does not hand back its promise, so the test yields to the promise queue to let the
    // callback that goes back run.
    await Promise.resolve();
    await Promise.resolve();
    expect(get).toHaveBeenCalledWith('companies/remove/7');
    expect(screen.goBack).toHaveBeenCalled();
  });

  it('a failure stays with the alert', async () => {
    get.mockRejectedValue(new Error('409'));
    const screen = fakeScreen();
    deleteCompany(screen, 7);
    confirm(screen, 'Delete');
    // The rejection passes through then before it reaches catch. setImmediate waits until the
    // pending promise callbacks have run, however many steps that takes.
    await new Promise((done) => setImmediate(done));
    expect(screen.goBack).not.toHaveBeenCalled();
    // The first alert was the question, so the failure has to be the last one.
    expect(screen.alert).toHaveBeenLastCalledWith('error.title', 'error.delete_failed');
  });
});

describe('adding a location', () => {
  // Columns: case title, the service's answer, the name left in the field, and whether the
  // location counts as added. A bare true is no record and 0 is not accepted as an id, so both
  // keep 'Dock' for another try.
  it.each<[string, unknown, string, boolean]>([
    ['an answer with an id adds it and empties the name', { id: 12 }, '', true],
    ['an answer without an id fails', true, 'Dock', false],
    ['an id of 0 fails', { id: 0 }, 'Dock', false],
  ])('%s', async (_case, answer, kept, added) => {
    post.mockResolvedValue(answer);
    const screen = fakeScreen();
    // The error stays null even when the service fails, because it belongs to the name field; that
    // failure is told by the alert.
    expect(await addLocation(screen, 7, 'Dock')).toEqual({ name: kept, error: null });
    expect(post).toHaveBeenCalledWith('locations', { name: 'Dock', companyId: 7 });
    if (added) {
      expect(screen.showSnackbar).toHaveBeenCalledWith('Location added successfully');
      expect(screen.reloadCompany).toHaveBeenCalled();
    } else expect(screen.alert).toHaveBeenCalledWith('Error', 'Failed to add location');
  });

  it('an empty name only records the error', async () => {
    expect(await addLocation(fakeScreen(), 7, '')).toEqual({ name: '', error: 'Location name is required' });
    expect(post).not.toHaveBeenCalled();
  });
});
