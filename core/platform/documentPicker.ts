import * as DocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPE, type PickedDocument, documentFileName } from './documentPicker.shared';

export { DOCUMENT_TYPE, type PickedDocument } from './documentPicker.shared';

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

/** Phones send a file part as the {uri, name, type} record; the networking layer reads the file. */
export async function documentFilePart(document: PickedDocument): Promise<Blob> {
  return { uri: document.uri, name: documentFileName(document), type: DOCUMENT_TYPE } as unknown as Blob;
}

/** Appends the file part under its name; phones take the name from the part itself. */
export function appendDocument(form: FormData, field: string, part: Blob, _name: string): void {
  form.append(field, part);
}
