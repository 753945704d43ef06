import { type EntityType, PutImg, SingleFileUploadForm } from '@/core/api';

/** Stores a record's picture after the record itself; any failure reaches the caller. */
export async function uploadPicture(id: number, uri: string, entityType: EntityType): Promise<void> {
  const form = await SingleFileUploadForm(id, uri, entityType);
  await PutImg('FileUploads/SingleFileUpload', form);
}
