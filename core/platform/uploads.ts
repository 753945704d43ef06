import { type EntityType, type MediaFile, type MediaOwnerField, fileNameOf, imageTypeOf } from './uploads.shared';

export type { EntityType, MediaFile, MediaOwnerField } from './uploads.shared';

// On phones a file part is the {uri, name, type} record; the native networking layer reads the
// file and writes the boundary into the content type itself.

export const MULTIPART_CONTENT_TYPE: string | null = 'multipart/form-data';

export async function MediaFileForm(file: MediaFile, ownerField: MediaOwnerField, ownerId: number | string): Promise<FormData> {
  const form = new FormData();
  form.append('mediaFiles', { ...file } as unknown as Blob);
  form.append(ownerField, String(ownerId));
  return form;
}

export async function SingleFileUploadForm(id: number | string, uri: string, entityType: EntityType): Promise<FormData> {
  const name = fileNameOf(uri);
  const form = new FormData();
  form.append('Id', String(id));
  form.append('ImageFile', { uri, name, type: imageTypeOf(name) } as unknown as Blob);
  form.append('EntityType', entityType);
  return form;
}
