import { useRecordLoad } from '@/kit/useRecordLoad';

import { fetchDocuments } from './documents';

/**
 * A yacht's stored documents, loaded on each focus of its page and on `reload` (after an upload
 * or a delete); the newest answer wins, and a yacht without an id asks for nothing.
 */
export function useYachtDocuments(yachtId: number | undefined) {
  return useRecordLoad(yachtId, fetchDocuments);
}
