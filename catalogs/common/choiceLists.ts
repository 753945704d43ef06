import { type Choice, toChoices } from '../catalogRules';

/** A picker's list: a resource's list call, whose records carry a record id. */
export type ChoiceList = () => Promise<readonly { id: number; name?: unknown }[]>;

/**
 * The pickers' lists of a form, asked for side by side; they are taken together once all have
 * answered, and one failure fails them all.
 */
export async function loadChoiceLists<K extends string>(lists: Readonly<Record<K, ChoiceList>>): Promise<Record<K, Choice[]>> {
  const names = Object.keys(lists) as K[];
  const records = await Promise.all(names.map((name) => lists[name]()));
  return Object.fromEntries(names.map((name, i) => [name, toChoices(records[i])])) as Record<K, Choice[]>;
}
