/*
 * Covers the pure helpers behind the header's choices: toggling one id, selecting or clearing
 * everything shown, limiting models to the chosen brands, and naming the choices in the closed
 * header. The tables concentrate on stale ids, meaning chosen ids whose entry is no longer in the
 * list.
 */
import type { YachtModel } from '@/core/resources/yachtModels';

import { allSelected, chosenNames, selectAll, shownModels, toggleId } from './selections';

describe('toggleId', () => {
  // A new id goes to the end and a removed one leaves the others in their order, so the result
  // keeps the order of choosing.
  it.each<[number[], number, number[]]>([
    [[], 3, [3]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 3, 2], 3, [1, 2]],
    [[3], 3, []],
  ])('%j toggled by %d gives %j', (chosen, id, expected) => {
    expect(toggleId(chosen, id)).toEqual(expected);
  });
});

describe('select-all', () => {
  // Being all selected means every shown id is chosen, not that the counts match: [1, 9] is as
  // long as [1, 2] but lacks 2, so it selects. Clearing also removes stale ids, as [1, 2, 9]
  // becomes [].
  it.each<[string, number[], number[], boolean, number[]]>([
    ['nothing chosen: selects all, in list order', [1, 2, 3], [], false, [1, 2, 3]],
    ['some chosen: selects all', [1, 2, 3], [3, 1], false, [1, 2, 3]],
    ['all chosen, in another order: clears', [1, 2, 3], [3, 2, 1], true, []],
    ['an empty list reads as all selected and stays empty', [], [], true, []],
    ['stale ids make up the count but not the set: selects', [1, 2], [1, 9], false, [1, 2]],
    ['all shown chosen plus a stale id: clears', [1, 2], [1, 2, 9], true, []],
  ])('%s', (_name, shown, chosen, all, next) => {
    expect(allSelected(shown, chosen)).toBe(all);
    expect(selectAll(shown, chosen)).toEqual(next);
  });
});

describe('shown models and select-all over them', () => {
  // Model 4 has no brand, so it appears only while no brand is chosen.
  const models: YachtModel[] = [
    { id: 1, name: 'A1', yachtBrandId: 10 },
    { id: 2, name: 'B1', yachtBrandId: 20 },
    { id: 3, name: 'A2', yachtBrandId: 10 },
    { id: 4, name: 'C1', yachtBrandId: null },
  ];
  const shownIds = (brands: number[]) => shownModels(models, brands).map((m) => m.id);

  // With brand 10 the shown ids are 1 and 3. Having chosen 1 and 2 is therefore not everything,
  // and the press replaces them with [1, 3], dropping model 2 of the other brand.
  it.each<[string, number[], number[], number[]]>([
    ['no brand shows every model', [], [], [1, 2, 3, 4]],
    ['one brand shows its models and selects exactly them', [10], [], [1, 3]],
    ['pressed again with that brand chosen, it clears', [10], [1, 3], []],
    ['a model of another brand does not count as selected', [10], [1, 2], [1, 3]],
    ['two brands', [10, 20], [], [1, 2, 3]],
  ])('%s', (_name, brands, chosen, next) => {
    const shown = shownIds(brands);
    // Works out the expected ids independently of the helper; -1 stands in for a null brand and
    // matches none of the brands used here.
    expect(shown).toEqual(brands.length === 0 ? [1, 2, 3, 4] : models.filter((m) => brands.includes(m.yachtBrandId ?? -1)).map((m) => m.id));
    expect(selectAll(shown, chosen)).toEqual(next);
  });
});

describe('chosenNames (the compact summary)', () => {
  const items = [
    { id: 1, name: 'Aegean' },
    { id: 2, name: 'Marmara' },
    { id: 3, name: 'Lycian Coast' },
  ];
  // null and the empty string mean different things: null says nothing is chosen, so the caller
  // can show its text for all, while '' says ids are chosen but none of them is still listed.
  it.each<[string, number[], string | null]>([
    ['nothing chosen gives the all-text', [], null],
    ['names follow the list order, not the choosing order', [3, 1], 'Aegean, Lycian Coast'],
    ['an id that left the list gives no name', [2, 9], 'Marmara'],
    ['no chosen id left in the list gives an empty value', [9], ''],
  ])('%s', (_name, chosen, expected) => {
    expect(chosenNames(items, chosen)).toBe(expected);
  });
});
