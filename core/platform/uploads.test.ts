import { MediaFileForm, SingleFileUploadForm } from '@/core/platform/uploads';
import { fileNameOf, imageTypeOf } from '@/core/platform/uploads.shared';

describe('single-file upload naming', () => {
  it.each([
    ['file:///data/cache/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['file:///data/cache/SHOT.PNG', 'SHOT.PNG', 'image/PNG'],
    ['file:///data/cache/raw_file', 'raw_file', 'image/jpeg'],
    ['file:///data/a.b/pic.heic', 'pic.heic', 'image/heic'],
    ['file:///data/cache/odd.', 'odd.', 'image/jpeg'],
    ['plain.webp', 'plain.webp', 'image/webp'],
  ])('%s -> %s, %s', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(imageTypeOf(name)).toBe(type);
  });
});

type Part = [string, unknown];

// Phones run React Native's own FormData, which keeps file records as they are; Node's would
// turn them into text.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
const partsOf = (form: FormData): Part[] => (form as unknown as { _parts: Part[] })._parts;

describe('phone upload forms', () => {
  it('MediaFileForm sends the file part then the owner field', async () => {
    const form = await MediaFileForm(
      { uri: 'file:///x/a.jpg', name: 'ticket-image.jpg', type: 'image/jpg', fileName: 'ticket-image.jpg' },
      'ticketId',
      12,
    );
    expect(partsOf(form)).toEqual([
      ['mediaFiles', { uri: 'file:///x/a.jpg', name: 'ticket-image.jpg', type: 'image/jpg', fileName: 'ticket-image.jpg' }],
      ['ticketId', '12'],
    ]);
  });

  it('SingleFileUploadForm sends Id, ImageFile and EntityType in order', async () => {
    const form = await SingleFileUploadForm(5, 'file:///x/logo.PNG', 'YachtBrand');
    expect(partsOf(form)).toEqual([
      ['Id', '5'],
      ['ImageFile', { uri: 'file:///x/logo.PNG', name: 'logo.PNG', type: 'image/PNG' }],
      ['EntityType', 'YachtBrand'],
    ]);
  });
});
