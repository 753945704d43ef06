// Every picture and document the app uploads goes through here. The forms are built per platform
// (uploads.ts and uploads.web.ts, the document picker's parts); the requests are the REST client's.
import { PostImg, PutImg } from '@/core/api';

import { type PickedDocument, appendDocument, documentFilePart } from './documentPicker';
import { documentFileName } from './documentPicker.shared';
import { MediaFileForm, SingleFileUploadForm } from './uploads';
import type { EntityType, MediaFile, MediaOwnerField } from './uploads.shared';

/** Stores the picture of a claim, a work step, a user or a company, under the screen's fixed name and type. */
export async function uploadMedia(file: MediaFile, ownerField: MediaOwnerField, ownerId: number): Promise<void> {
  await PostImg('mediaFiles', await MediaFileForm(file, ownerField, ownerId));
}

/** Stores the picture of a record kept in its `imageUrl` (a brand, a yacht, a region ...), named after its local file. */
export async function uploadPicture(id: number, uri: string, entityType: EntityType): Promise<void> {
  await PutImg('FileUploads/SingleFileUpload', await SingleFileUploadForm(id, uri, entityType));
}

/** The multipart form of one yacht document, its parts in the order the service reads them. */
export async function DocumentUploadForm(yachtId: number, category: string, documentName: string, file: PickedDocument): Promise<FormData> {
  const form = new FormData();
  form.append('EntityName', 'Yacht');
  form.append('EntityId', String(yachtId));
  form.append('Category', category);
  form.append('DocumentName', documentName);
  appendDocument(form, 'DocumentFile', await documentFilePart(file), documentFileName(file));
  return form;
}

/** Stores one document for a yacht; only yachts keep documents in this app. */
export async function uploadYachtDocument(yachtId: number, category: string, documentName: string, file: PickedDocument): Promise<void> {
  await PostImg('EntityDocuments/UploadDocument', await DocumentUploadForm(yachtId, category, documentName, file));
}
