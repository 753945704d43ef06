import { type EntityType, type MediaFile, type MediaOwnerField, fileNameOf, imageTypeOf } from './uploads.shared';

export type { EntityType, MediaFile, MediaOwnerField } from './uploads.shared';

// In a browser a file part must be a real Blob, given with its file name.

async function blobOf(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}

export async function MediaFileForm(file: MediaFile, ownerField: MediaOwnerField, ownerId: number | string): Promise<FormData> {
  const form = new FormData();
  form.append('mediaFiles', await blobOf(file.uri, file.type), file.name);
  form.append(ownerField, String(ownerId));
  return form;
}

export async function SingleFileUploadForm(id: number | string, uri: string, entityType: EntityType): Promise<FormData> {
  const name = fileNameOf(uri);
  const form = new FormData();
  form.append('Id', String(id));
  form.append('ImageFile', await blobOf(uri, imageTypeOf(name)), name);
  form.append('EntityType', entityType);
  return form;
}
