import { GetApi, PostImg } from '@/core/api';

import { fetchDocuments, uploadDocument } from './documents';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(async () => []), PostImg: jest.fn(async () => true) }));

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin them. The delete is the documents section's own
// (DocumentsSection.test.tsx).
describe('yacht document paths', () => {
  it.each<[string, () => Promise<unknown>, jest.Mock, string]>([
    ['the documents of a yacht', () => fetchDocuments(12), GetApi as jest.Mock, 'EntityDocuments/GetDocuments/Yacht/12'],
    ['an upload', () => uploadDocument(12, 'Sales', 'Papers', { uri: 'file:///cache/papers.pdf', name: 'papers.pdf' }), PostImg as jest.Mock, 'EntityDocuments/UploadDocument'],
  ])('%s', async (_name, send, request, spelled) => {
    await send();
    expect(request.mock.calls.map(([path]) => path)).toEqual([spelled]);
  });
});
