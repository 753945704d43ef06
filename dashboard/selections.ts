import type { YachtModel } from '@/core/resources/yachtModels';

type Named = { id: number; name?: string | null };

/** The ids of the listed items, in list order. */
export const ids = (items: readonly { id: number }[]): number[] => items.map((item) => item.id);

/** A tap on a chip: a chosen id leaves the selection, any other joins it at the end. */
export function toggleId(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/**
 * Every shown id is chosen. A chosen id that is no longer shown (a region since removed, a model
 * of a brand no longer chosen) does not make up for a shown one that is missing.
 */
export function allSelected(shownIds: readonly number[], chosen: readonly number[]): boolean {
  const set = new Set(chosen);
  return shownIds.every((id) => set.has(id));
}

/** Select-all: clears the selection when every shown id is chosen, else chooses exactly the shown ids. */
export function selectAll(shownIds: readonly number[], chosen: readonly number[]): number[] {
  return allSelected(shownIds, chosen) ? [] : [...shownIds];
}

/** The models the header offers: those of the chosen brands, or all when no brand is chosen. */
export function shownModels(models: readonly YachtModel[], brandIds: readonly number[]): YachtModel[] {
  if (brandIds.length === 0) return [...models];
  const brands = new Set<unknown>(brandIds);
  return models.filter((m) => brands.has(m.yachtBrandId));
}

/**
 * The names of the chosen items in list order, joined with ", "; null when nothing is chosen
 * (the header then shows its all-text), and "" when no chosen id is in the list any more.
 */
export function chosenNames(items: readonly Named[], chosen: readonly number[]): string | null {
  if (chosen.length === 0) return null;
  const set = new Set(chosen);
  return items
    .filter((item) => set.has(item.id))
    .map((item) => item.name ?? '')
    .join(', ');
}
