/** What the yacht list filters on. */
export type FilterableYacht = { id: number; name?: string | null; yachtBrandId?: unknown; yachtModelId?: unknown };

export type YachtFilter = { brandId: number; modelId: number; search: string };

/**
 * The shown yachts, in the service's order: of the chosen brand and model (0 for all), and, with
 * a search text that is not blank, those whose name holds it in lower case; the text is not
 * trimmed for the match, so a leading blank must match too.
 */
export function filterData<T extends FilterableYacht>(yachts: readonly T[], { brandId, modelId, search }: YachtFilter): T[] {
  const needle = search.trim() === '' ? null : search.toLowerCase();
  return yachts.filter(
    (yacht) =>
      (brandId === 0 || yacht.yachtBrandId === brandId) &&
      (modelId === 0 || yacht.yachtModelId === modelId) &&
      (needle === null || (typeof yacht.name === 'string' && yacht.name.toLowerCase().includes(needle))),
  );
}

type ModelOfBrand = { id: number; yachtBrandId?: unknown };

/** The model pills: every model while no brand is chosen, else that brand's. */
export function modelsOfBrand<T extends ModelOfBrand>(models: readonly T[], brandId: number): readonly T[] {
  return brandId === 0 ? models : models.filter((model) => model.yachtBrandId === brandId);
}

/**
 * The model that stays chosen when a brand is chosen: kept when it is of that brand, else back to
 * all models, so the list never empties without a word. Returning to all brands keeps it.
 */
export function modelAfterBrandChoice(modelId: number, brandId: number, models: readonly ModelOfBrand[]): number {
  if (modelId === 0 || brandId === 0) return modelId;
  const model = models.find((candidate) => candidate.id === modelId);
  return model && model.yachtBrandId === brandId ? modelId : 0;
}
