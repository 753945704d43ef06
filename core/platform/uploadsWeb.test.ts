// The browser forms of the upload module; jest resolves the phone forms, so the web file is
// imported directly.
import { MediaFileForm, SingleFileUploadForm } from './uploads.web';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
beforeEach(() => {
  fetchMock.mockReset();
  // A picked image on the web is a blob: address whose content the form reads back.
  fetchMock.mockImplementation(async () => new Response(new Blob(['PNG'], { type: 'application/octet-stream' })));
});

const parts = (form: FormData) => [...form.entries()];

describe('web upload forms', () => {
  it('MediaFileForm sends a real file part with the given name and type, then the owner field', async () => {
    const form = await MediaFileForm({ uri: 'blob:http://app/1', name: 'ticket-image.jpg', type: 'image/jpg' }, 'ticketId', 12);
    const [[field, file], owner] = parts(form);
    expect(field).toBe('mediaFiles');
    expect(file).toBeInstanceOf(Blob);
    expect(file).toMatchObject({ name: 'ticket-image.jpg', type: 'image/jpg', size: 3 });
    expect(owner).toEqual(['ticketId', '12']);
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('SingleFileUploadForm sends Id, a file named after the address, and EntityType', async () => {
    const form = await SingleFileUploadForm(5, 'blob:http://app/x/raw_file', 'Region');
    const entries = parts(form);
    expect(entries.map(([name]) => name)).toEqual(['Id', 'ImageFile', 'EntityType']);
    expect(entries[0][1]).toBe('5');
    expect(entries[1][1]).toMatchObject({ name: 'raw_file', type: 'image/jpeg' });
    expect(entries[2][1]).toBe('Region');
  });
});
