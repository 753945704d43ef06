import { HttpError } from '@/core/errors';

import { buildCreateRequest, createTicket, validateCreateForm } from './ticketForm';

const valid = { faultTypeId: 5, description: 'Engine alarm', district: 'Bodrum Marina' };

describe('validateCreateForm', () => {
  it.each([
    [{ faultTypeId: null, description: '', district: null }, 'Please select a fault type'],
    [{ ...valid, faultTypeId: undefined }, 'Please select a fault type'],
    [{ ...valid, description: '', district: null }, 'Please enter a description'],
    [{ ...valid, description: ' \n\t ' }, 'Please enter a description'],
    [{ ...valid, district: null }, 'Please select a region'],
    [{ ...valid, district: '' }, 'Please select a region'],
    [valid, null],
  ])('%o gives %p', (fields, message) => {
    expect(validateCreateForm(fields)).toBe(message);
  });
});

describe('buildCreateRequest', () => {
  it('sends the loaded yacht id, the description as typed and the fixed company, in order', () => {
    const body = buildCreateRequest({ id: 12 }, { ...valid, description: '  leaks  ', priority: '3', faultTypeId: 5 });
    expect(JSON.stringify(body)).toBe(
      '{"description":"  leaks  ","yachtId":12,"priority":"3","faultTypeId":5,"district":"Bodrum Marina","companyId":1}',
    );
  });
});

// The form itself is the platform layer's; here it is recorded as the arguments it was built from.
const MediaFileForm = jest.fn(async (file: unknown, ownerField: string, ownerId: unknown) => ({ file, ownerField, ownerId }) as unknown as FormData);

function fakeApi(postAnswer: () => Promise<unknown>, imgAnswer: () => Promise<unknown> = async () => true) {
  const calls: { path: string; body: unknown }[] = [];
  return {
    calls,
    deps: {
      MediaFileForm,
      PostApi: jest.fn(async (path: string, body: unknown) => {
        calls.push({ path, body });
        return postAnswer();
      }),
      PostImg: jest.fn(async (path: string, form: FormData) => {
        calls.push({ path, body: form });
        return imgAnswer();
      }),
    },
  };
}

const body = buildCreateRequest({ id: 12 }, { ...valid, priority: '2', faultTypeId: 5 });
const photo = { uri: 'file:///tmp/picked.jpg' };

describe('createTicket', () => {
  it('uploads the photo after the claim, under the id the service gave it', async () => {
    const api = fakeApi(async () => ({ id: 41, ticketCode: 'T-41' }));
    await expect(createTicket(api.deps, body, photo)).resolves.toBe('created');
    expect(api.calls.map((c) => c.path)).toEqual(['tickets', 'mediaFiles']);
    expect(api.calls[0].body).toBe(body);
    expect(api.calls[1].body).toEqual({
      file: { uri: photo.uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' },
      ownerField: 'ticketId',
      ownerId: 41,
    });
  });

  it.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | undefined, typeof photo | null, string, string[]]>([
    ['no photo', async () => ({ id: 41 }), undefined, null, 'created', ['tickets']],
    ['no photo, 204 answer', async () => true, undefined, null, 'created', ['tickets']],
    ['photo, answer without id', async () => true, undefined, photo, 'photoNotSaved', ['tickets']],
    ['photo, id 0', async () => ({ id: 0 }), undefined, photo, 'photoNotSaved', ['tickets']],
    [
      'photo upload refused',
      async () => ({ id: 41 }),
      async () => {
        throw new HttpError(500);
      },
      photo,
      'photoFailed',
      ['tickets', 'mediaFiles'],
    ],
    [
      'create refused',
      async () => {
        throw new HttpError(400);
      },
      undefined,
      photo,
      'failed',
      ['tickets'],
    ],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      undefined,
      null,
      'failed',
      ['tickets'],
    ],
  ])('%s gives %p', async (_name, post, img, picked, outcome, paths) => {
    const api = fakeApi(post, img);
    await expect(createTicket(api.deps, body, picked)).resolves.toBe(outcome);
    expect(api.calls.map((c) => c.path)).toEqual(paths);
  });
});
