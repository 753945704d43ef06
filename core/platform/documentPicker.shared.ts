// What both platform forms of the document picker share.

/** A picked file: its local address and the name the picker reports (none when it reports none). */
export type PickedDocument = {
  uri: string;
  name: string | null;
  /** The browser's own file, when the picker hands one over. */
  file?: Blob;
};

/** The only kind of document the app uploads. */
export const DOCUMENT_TYPE = 'application/pdf';

/** The name a file part is sent under: the picker's name, else the end of the local address. */
export function documentFileName(document: PickedDocument): string {
  if (document.name) return document.name;
  const tail = document.uri.slice(document.uri.lastIndexOf('/') + 1);
  return tail === '' ? 'document.pdf' : tail;
}
