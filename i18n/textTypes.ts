import type { ParseKeys } from 'i18next';

import type { englishTexts } from './en';

/** The English table's shape: every other table and every text key is checked against it. */
export type EnglishTexts = typeof englishTexts;

/** A text's key as `t()` takes it: the dotted path to a text of the English table. */
export type TextKey = ParseKeys;

/**
 * The keys the Turkish table leaves out on purpose: they read in English in both languages. Any
 * other key English holds and Turkish lacks, or Turkish holds and English lacks, fails tsc.
 */
export const ENGLISH_ONLY = [
  'common.of_services_offered',
  'common.yacht.confirm_delete_spare_part',
  'success.service_type_created',
] as const satisfies readonly TextKey[];

type Join<Path extends string, Key> = Path extends '' ? Key & string : `${Path}.${Key & string}`;

/**
 * Another language's texts for the English group `English`, which sits at `Path` in the table
 * ('' for the whole table): the same groups and keys, each a text, less the ENGLISH_ONLY keys.
 */
export type Translation<English, Path extends string = ''> = {
  [Key in keyof English as Join<Path, Key> extends (typeof ENGLISH_ONLY)[number] ? never : Key]: English[Key] extends string
    ? string
    : Translation<English[Key], Join<Path, Key>>;
};
