import { readIdList } from '@/core/answers';
import { type PickedDocument, appendDocument, documentFilePart } from '@/core/platform/documentPicker';
import { documentFileName } from '@/core/platform/documentPicker.shared';

/** A document stored for a yacht, as the service lists it. */
export type EntityDocument = {
  id: number;
  category?: string | null;
  documentName?: string | null;
  createdDate?: string | null;
  /** The stored file, under the document content address. */
  documentUrl?: string | null;
};

/** The documents' paths; only yachts keep documents in this app. The service deletes with a GET. */
export const DOCUMENT_PATHS = {
  upload: 'EntityDocuments/UploadDocument',
  ofYacht: (yachtId: number) => `EntityDocuments/GetDocuments/Yacht/${yachtId}`,
  remove: (id: number) => `EntityDocuments/DeleteDocument/${id}`,
} as const;

/** The documents of a list answer whose id is a record id: no other could be deleted. */
export function readDocuments(answer: unknown): EntityDocument[] {
  return readIdList<EntityDocument>(answer);
}

/** The multipart form of one upload, its parts in the order the service reads them. */
export async function DocumentUploadForm(yachtId: number, category: string, documentName: string, file: PickedDocument): Promise<FormData> {
  const form = new FormData();
  form.append('EntityName', 'Yacht');
  form.append('EntityId', String(yachtId));
  form.append('Category', category);
  form.append('DocumentName', documentName);
  appendDocument(form, 'DocumentFile', await documentFilePart(file), documentFileName(file));
  return form;
}
