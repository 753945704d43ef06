import { readIdList } from '@/core/answers';

import { getDone, getList } from './calls';

/** A document stored for a yacht, as the service lists it. */
export type EntityDocument = {
  id: number;
  category?: string | null;
  documentName?: string | null;
  createdDate?: string | null;
  /** The stored file, under the document content address. */
  documentUrl?: string | null;
};

/**
 * The documents' paths; only yachts keep documents in this app. The service deletes with a GET.
 * Documents go up through the uploads (core/platform/fileUploads.ts).
 */
const DOCUMENT_PATHS = {
  ofYacht: (yachtId: number) => `EntityDocuments/GetDocuments/Yacht/${yachtId}`,
  remove: (id: number) => `EntityDocuments/DeleteDocument/${id}`,
} as const;

/** The documents of a list answer whose id is a record id: no other could be deleted. */
function readDocuments(answer: unknown): EntityDocument[] {
  return readIdList<EntityDocument>(answer);
}

/** The documents of one yacht that have a record id. */
export const listYachtDocuments = (yachtId: number): Promise<EntityDocument[]> => getList(DOCUMENT_PATHS.ofYacht(yachtId), readDocuments);

/** Deletes one document (with a GET). */
export const removeDocument = (id: number): Promise<void> => getDone(DOCUMENT_PATHS.remove(id));
