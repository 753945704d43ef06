// The catalog screens' rules that need no screen: change tests, picture addresses and request
// bodies.
import type { Fault } from '@/core/resources/faults';

export type Picture = { uri: string } | null;
export type Choice = { label: string; value: number };

/** Blank after trimming; the forms test names with it but send what was typed where they say so. */
export const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** A member with no value: null, absent and "" all mean none. */
export const isUnset = (value: unknown) => value === null || value === undefined || value === '';

/** Whether a picture file name is stored: null, absent and "" all mean none. */
export const hasStoredPicture = (imageUrl: unknown): imageUrl is string => typeof imageUrl === 'string' && imageUrl !== '';

/** A service type's picture: always a file name under the content address. */
export function faultPicture(fault: Pick<Fault, 'imageUrl'> | null | undefined, base: string): Picture {
  return hasStoredPicture(fault?.imageUrl) ? { uri: `${base}${fault.imageUrl}` } : null;
}

/**
 * An accessory's picture, the same on its details and its edit form: an address that begins with
 * "http" is shown as it stands, any other text is a file name under the content address.
 */
export function accessoryPicture(imageUrl: unknown, base: string): Picture {
  if (!hasStoredPicture(imageUrl)) return null;
  return { uri: imageUrl.startsWith('http') ? imageUrl : `${base}${imageUrl}` };
}

/** A picture to upload after a save: one is shown and it is not the stored one. */
export const pictureToUpload = (shown: Picture, stored: Picture): string | null =>
  shown && shown.uri !== stored?.uri ? shown.uri : null;

/** A stored picture the user removed: the update then drops it with `imageUrl` null. */
export const pictureRemoved = (shown: Picture, stored: Picture) => stored !== null && shown === null;

/** The service type's update: `imageUrl` null only when a stored picture was removed. */
export function faultUpdateBody(id: number, name: string, shown: Picture, stored: Picture) {
  const body: { id: number; name: string; imageUrl?: null } = { id, name: name.trim() };
  if (pictureRemoved(shown, stored)) body.imageUrl = null;
  return body;
}

/** A name field differs from the loaded name once blanks at either end are ignored. */
export const nameChanged = (text: string, loaded: string) => text.trim() !== loaded.trim();

/** A sub-category form differs in its trimmed name or its category. */
export const subCategoryChanged = (
  form: { name: string; categoryId: number | null },
  loaded: { name: string; categoryId: number | null },
) => nameChanged(form.name, loaded.name) || form.categoryId !== loaded.categoryId;

/** A whole-record form differs from the record as loaded, member for member as JSON. */
export const recordChanged = (form: object | null, loaded: object | null) =>
  form !== null && loaded !== null && JSON.stringify(form) !== JSON.stringify(loaded);

/** The accessory form also counts a removed or new picture as a change. */
export const accessoryChanged = (form: object | null, loaded: object | null, shown: Picture, stored: Picture) =>
  recordChanged(form, loaded) || (shown?.uri ?? null) !== (stored?.uri ?? null);

/** Picker choices from a list answer: label the name (none when it is no text), value the id, in the order sent. */
export function toChoices(records: readonly { id: number; name?: unknown }[]): Choice[] {
  return records.map((record) => ({ label: textOf(record.name), value: record.id }));
}

/** Whether a field-error record holds any text. */
export const hasErrors = (errors: Readonly<Record<string, string>>) => Object.values(errors).some((text) => text !== '');

/** A member shown in a text field; anything but text shows as empty. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

