import { HttpError } from '@/core/errors';

import { buildUpdateRequest, updateTicket, validateUpdateForm } from './ticketUpdateForm';

const valid = { faultTypeId: 5, description: 'Engine alarm', district: 'Bodrum Marina', companyId: 2 };

describe('validateUpdateForm', () => {
  it.each([
    [{ faultTypeId: null, description: null, district: null, companyId: null }, 'Please select a fault type'],
    [{ ...valid, description: null, district: '', companyId: null }, 'Please enter a description'],
    [{ ...valid, description: '   ' }, 'Please enter a description'],
    [{ ...valid, district: null, companyId: null }, 'Please select a region'],
    [{ ...valid, companyId: undefined }, 'common.claim.select_company_required'],
  ])('%o stops at %p', (fields, text) => {
    expect(validateUpdateForm(fields)?.text).toBe(text);
  });

  it('lets a complete form through', () => {
    expect(validateUpdateForm(valid)).toBeNull();
  });
});

describe('buildUpdateRequest', () => {
  it('sends the loaded ids, the trimmed description and the priority as text, in order', () => {
    const ticket = { id: 7, yacht: { id: 3, name: 'Sea Breeze', hin: 'TR-1' } };
    const body = buildUpdateRequest(ticket, { ...valid, description: '  new words  ', priority: '5' });
    expect(JSON.stringify(body)).toBe(
      '{"id":7,"description":"new words","yachtId":3,"companyId":2,"priority":"5","faultTypeId":5,"district":"Bodrum Marina"}',
    );
  });
});

// The form itself is the platform layer's; here it is recorded as the arguments it was built from.
const MediaFileForm = jest.fn(async (file: unknown, ownerField: string, ownerId: unknown) => ({ file, ownerField, ownerId }) as unknown as FormData);

describe('updateTicket', () => {
  const body = buildUpdateRequest({ id: 7, yacht: { id: 3 } }, { ...valid, priority: '1' });
  const photo = { uri: 'file:///tmp/new.jpg' };

  function fakeApi(put: () => Promise<boolean>, img: () => Promise<unknown> = async () => true) {
    const calls: string[] = [];
    const forms: FormData[] = [];
    return {
      calls,
      forms,
      deps: {
        MediaFileForm,
        PutApi: jest.fn(async (path: string) => {
          calls.push(path);
          return put();
        }),
        PostImg: jest.fn(async (path: string, form: FormData) => {
          calls.push(path);
          forms.push(form);
          return img();
        }),
      },
    };
  }

  it('uploads the new photo under the route id once the update answered 204', async () => {
    const api = fakeApi(async () => true);
    await expect(updateTicket(api.deps, body, photo, '7')).resolves.toBe('updated');
    expect(api.calls).toEqual(['tickets/update', 'mediaFiles']);
    expect(api.forms[0]).toEqual({
      file: { uri: photo.uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' },
      ownerField: 'ticketId',
      ownerId: '7',
    });
  });

  it.each<[string, () => Promise<boolean>, (() => Promise<unknown>) | undefined, typeof photo | null, string, string[]]>([
    ['204 without a photo', async () => true, undefined, null, 'updated', ['tickets/update']],
    ['an answer other than 204', async () => false, undefined, photo, 'failed', ['tickets/update']],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      undefined,
      photo,
      'failed',
      ['tickets/update'],
    ],
    [
      'a stored update whose photo was refused',
      async () => true,
      async () => {
        throw new HttpError(500);
      },
      photo,
      'photoFailed',
      ['tickets/update', 'mediaFiles'],
    ],
  ])('%s gives %p', async (_name, put, img, picked, outcome, calls) => {
    const api = fakeApi(put, img);
    await expect(updateTicket(api.deps, body, picked, 7)).resolves.toBe(outcome);
    expect(api.calls).toEqual(calls);
  });
});
