import type { EntityDocument } from '@/core/resources/entityDocuments';

export type DocumentIcon = 'file-pdf-box' | 'file-word' | 'file-excel' | 'file-image' | 'file-document-outline';

const ICONS: Readonly<Record<string, DocumentIcon>> = {
  pdf: 'file-pdf-box',
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  jpg: 'file-image',
  jpeg: 'file-image',
  png: 'file-image',
};

/**
 * The icon of a document by the text after the last "." of its name, in any letter case; a name
 * without a "." is taken whole, so a document named just "pdf" still shows the PDF icon.
 */
export function getDocumentIcon(documentName: string | null | undefined): DocumentIcon {
  if (typeof documentName !== 'string') return 'file-document-outline';
  const extension = documentName.slice(documentName.lastIndexOf('.') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(ICONS, extension) ? ICONS[extension] : 'file-document-outline';
}

export type DocumentGroup = { category: string; documents: EntityDocument[] };

/**
 * Documents grouped by their stored category, compared exactly; groups in the order their
 * category first occurs, documents in list order within a group.
 */
export function groupDocuments(documents: readonly EntityDocument[]): DocumentGroup[] {
  const groups = new Map<string, EntityDocument[]>();
  for (const document of documents) {
    const category = typeof document.category === 'string' ? document.category : '';
    const group = groups.get(category);
    if (group) group.push(document);
    else groups.set(category, [document]);
  }
  return [...groups].map(([category, members]) => ({ category, documents: members }));
}
