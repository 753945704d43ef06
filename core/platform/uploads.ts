import { filePart } from './filePart';
import { type EntityType, type MediaFile, type MediaOwnerField, fileNameOf, imageTypeOf } from './uploads.shared';

export type { EntityType, MediaFile, MediaOwnerField } from './uploads.shared';

/** The media form: the picture under the screen's fixed name and type, then its owner's id. */
export async function MediaFileForm(file: MediaFile, ownerField: MediaOwnerField, ownerId: number | string): Promise<FormData> {
  const form = new FormData();
  form.append('mediaFiles', filePart(file.uri, file.name, file.type));
  form.append(ownerField, String(ownerId));
  return form;
}

/** The single-file form of a record's picture, named after the end of its local address. */
export async function SingleFileUploadForm(id: number | string, uri: string, entityType: EntityType): Promise<FormData> {
  const name = fileNameOf(uri);
  const form = new FormData();
  form.append('Id', String(id));
  form.append('ImageFile', filePart(uri, name, imageTypeOf(name)));
  form.append('EntityType', entityType);
  return form;
}
