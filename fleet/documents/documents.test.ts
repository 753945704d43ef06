/*
 * Checks the two pure helpers behind the document cards with tables of inputs and expected
 * results: the icon chosen from a name, and the grouping by category. Nothing is rendered or
 * mocked.
 */
import type { EntityDocument } from '@/core/resources/entityDocuments';

import { getDocumentIcon, groupDocuments } from './documents';

describe('getDocumentIcon', () => {
  // The row "constructor" guards the own-property check: a plain lookup would find the function
  // every object inherits and return that as an icon. "pdf" has no dot, so lastIndexOf gives -1,
  // the slice starts at 0 and the whole name counts as the extension.
  it.each<[string | null | undefined, string]>([
    ['Registration papers.pdf', 'file-pdf-box'],
    ['Sales agreement.DOCX', 'file-word'],
    ['letter.doc', 'file-word'],
    ['Survey costs.xlsx', 'file-excel'],
    ['old.XLS', 'file-excel'],
    ['Hull photo.jpg', 'file-image'],
    ['scan.jpeg', 'file-image'],
    ['plan.PNG', 'file-image'],
    ['Insurance note', 'file-document-outline'],
    ['pdf', 'file-pdf-box'],
    ['archive.pdf.zip', 'file-document-outline'],
    ['report.', 'file-document-outline'],
    ['', 'file-document-outline'],
    ['constructor', 'file-document-outline'],
    [null, 'file-document-outline'],
    [undefined, 'file-document-outline'],
  ])('%p shows %p', (name, icon) => {
    expect(getDocumentIcon(name)).toBe(icon);
  });
});

describe('groupDocuments', () => {
  const doc = (id: number, category: string | null): EntityDocument => ({ id, category, documentName: `d${id}` });
  // Reduces groups to category and ids, so one toEqual covers the order of the groups and of the
  // documents inside them.
  const shape = (documents: EntityDocument[]) => groupDocuments(documents).map((group) => [group.category, group.documents.map((d) => d.id)]);

  it.each<[string, EntityDocument[], [string, number[]][]]>([
    ['no documents, no groups', [], []],
    ['groups in the order their category first occurs', [doc(1, 'Other'), doc(2, 'Sales'), doc(3, 'Other')], [['Other', [1, 3]], ['Sales', [2]]]],
    ['all three categories', [doc(1, 'Registration'), doc(2, 'Sales'), doc(3, 'Other')], [['Registration', [1]], ['Sales', [2]], ['Other', [3]]]],
    ['categories are compared exactly', [doc(1, 'Sales'), doc(2, 'sales')], [['Sales', [1]], ['sales', [2]]]],
    ['a document without a category has a group of its own', [doc(1, null), doc(2, 'Other')], [['', [1]], ['Other', [2]]]],
  ])('%s', (_name, documents, groups) => {
    expect(shape(documents)).toEqual(groups);
  });
});
