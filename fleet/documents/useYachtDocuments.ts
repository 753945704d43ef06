import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import type { EntityDocument } from '@/core/resources/entityDocuments';

import { useLoadGuard } from '../screenGuards';
import { fetchDocuments } from './documents';

/**
 * A yacht's stored documents. `loadDocuments` asks again and keeps only the newest answer; a
 * failure is only logged and keeps the list shown, and a yacht without an id asks for nothing.
 */
export function useYachtDocuments(yachtId: number | undefined) {
  const [documents, setDocuments] = useState<EntityDocument[]>([]);
  const begin = useLoadGuard();

  const loadDocuments = useCallback(async () => {
    if (yachtId === undefined) return;
    const current = begin();
    try {
      const list = await fetchDocuments(yachtId);
      if (current()) setDocuments(list);
    } catch (error) {
      log.error('Error fetching documents:', error);
    }
  }, [begin, yachtId]);

  return { documents, loadDocuments };
}
