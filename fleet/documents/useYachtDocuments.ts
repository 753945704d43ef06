import { listYachtDocuments } from '@/core/resources/entityDocuments';
import { useRecordLoad } from '@/kit/useRecordLoad';

/**
 * A yacht's stored documents in its edit form: loaded once when the form opens and on `reload`
 * (after an upload or a delete), not on a return to the form; the newest answer wins, and a yacht
 * without an id asks for nothing.
 */
export function useYachtDocuments(yachtId: number | undefined) {
  return useRecordLoad(yachtId, listYachtDocuments, undefined, { once: true });
}
