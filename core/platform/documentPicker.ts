import * as DocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPE, type PickedDocument, documentFileName } from './documentPicker.shared';
import { filePart } from './filePart';

export type { PickedDocument } from './documentPicker.shared';

/**
 * The system's document picker for PDF files; the picked file is copied into the app's cache so
 * it can still be read when the upload runs. Null when the user cancels.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPE, copyToCacheDirectory: true });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.name ?? null } : null;
}

/** The picked file as a PDF part under its name, read from the app's cache when it is sent. */
export async function documentFilePart(document: PickedDocument): Promise<Blob> {
  return filePart(document.uri, documentFileName(document), DOCUMENT_TYPE);
}

/** Appends the file part; on phones the part carries its name itself. */
export function appendDocument(form: FormData, field: string, part: Blob, _name: string): void {
  form.append(field, part);
}
