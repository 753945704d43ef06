import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';

import { type Choice, toChoices } from '../catalogRules';

/**
 * The pickers' lists of a form, asked for side by side; they are taken together once all have
 * answered, and one failure fails them all. A record without a record id is not offered.
 */
export async function loadChoiceLists<K extends string>(paths: Readonly<Record<K, string>>): Promise<Record<K, Choice[]>> {
  const names = Object.keys(paths) as K[];
  const answers = await Promise.all(names.map((name) => GetApi(paths[name])));
  return Object.fromEntries(names.map((name, i) => [name, toChoices(readIdList<{ name?: unknown }>(answers[i]))])) as Record<K, Choice[]>;
}
