import * as DocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPE, type PickedDocument } from './documentPicker.shared';

export type { PickedDocument } from './documentPicker.shared';

/**
 * Browser tests steer the picker with `window.__documentPicker = { cancel }` (the pick ends
 * without a file) or `{ fail }` (the picker fails); otherwise the page's file input opens, which a
 * test answers through its file-chooser event. Only builds made with YS_TEST_HOOKS=1 read the hook
 * (see babel.config.js).
 */
type DocumentPickerHook = { cancel?: boolean; fail?: boolean };

function hook(): DocumentPickerHook | undefined {
  if (process.env.YS_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __documentPicker?: DocumentPickerHook }).__documentPicker;
}

/** The browser's file chooser for PDF files; null when nothing is chosen. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const forced = hook();
  if (forced?.fail) throw new Error('The document picker failed');
  if (forced?.cancel) return null;
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPE, copyToCacheDirectory: true });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name ?? null, file: asset.file };
}

/** A browser's form part must be a real Blob of the document's type. */
export async function documentFilePart(document: PickedDocument): Promise<Blob> {
  const blob = document.file ?? (await (await fetch(document.uri)).blob());
  return blob.type === DOCUMENT_TYPE ? blob : new Blob([blob], { type: DOCUMENT_TYPE });
}

/** A browser writes the part's file name only when it is given with the part. */
export function appendDocument(form: FormData, field: string, part: Blob, name: string): void {
  form.append(field, part, name);
}
