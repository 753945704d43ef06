/*
 * Checks the three pure functions behind the yacht list's filters against one small set of yachts
 * and models. In all of them 0 stands for "no choice", for brands and models alike. The cases
 * cover how brand, model and search combine, which models are offered for a brand, and which model
 * stays selected after the brand changes.
 */
import { type FilterableYacht, filterData, modelAfterBrandChoice, modelsOfBrand } from './yachtFilters';

// Brand 1 has models 11 and 12, brand 2 has model 21; model 99 has no brand.
const yachts: FilterableYacht[] = [
  { id: 1, name: 'Aster Wind', yachtBrandId: 1, yachtModelId: 11 },
  { id: 2, name: 'coral drift', yachtBrandId: 1, yachtModelId: 12 },
  { id: 3, name: 'Moonlit Bay', yachtBrandId: 2, yachtModelId: 21 },
  { id: 4, name: ' Winder', yachtBrandId: 2, yachtModelId: 21 },
  { id: 5, yachtBrandId: 1, yachtModelId: 11 },
  { id: 6, name: null, yachtBrandId: 2, yachtModelId: 21 },
];
const models = [
  { id: 11, yachtBrandId: 1 },
  { id: 12, yachtBrandId: 1 },
  { id: 21, yachtBrandId: 2 },
  { id: 99, yachtBrandId: null },
];

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

describe('filterData', () => {
  // The numbers are brand id, then model id. The search is not trimmed before matching: ' w' finds
  // 'Aster Wind' and ' Winder' by their blank, yet a search of blanks alone filters nothing.
  // Yachts 5 and 6 have no name, so a search such as 'a' leaves them out.
  it.each<[string, number, number, string, number[]]>([
    ['nothing chosen keeps every yacht in the service order', 0, 0, '', [1, 2, 3, 4, 5, 6]],
    ['a brand keeps its yachts', 1, 0, '', [1, 2, 5]],
    ['a model keeps its yachts', 0, 21, '', [3, 4, 6]],
    ['brand and model together', 1, 11, '', [1, 5]],
    ['a model of another brand leaves nothing', 2, 11, '', []],
    ['the search ignores letter case', 0, 0, 'CORAL', [2]],
    ['the search matches inside the name', 0, 0, 'ind', [1, 4]],
    ['a search of blanks only does not filter by name', 0, 0, '   ', [1, 2, 3, 4, 5, 6]],
    ['a leading blank must match', 0, 0, ' w', [1, 4]],
    ['a search within a brand', 2, 0, 'bay', [3]],
    ['a yacht without a name never matches', 0, 0, 'a', [1, 2, 3]],
  ])('%s', (_name, brandId, modelId, search, expected) => {
    // Comparing id arrays checks the order as well as the selection.
    expect(ids(filterData(yachts, { brandId, modelId, search }))).toEqual(expected);
  });
});

describe('modelsOfBrand', () => {
  it.each<[string, number, number[]]>([
    ['all models, the brandless one too, while no brand is chosen', 0, [11, 12, 21, 99]],
    ['only the chosen brand’s models', 1, [11, 12]],
    ['none for a brand without models', 7, []],
  ])('%s', (_name, brandId, expected) => {
    expect(ids(modelsOfBrand(models, brandId))).toEqual(expected);
  });
});

describe('modelAfterBrandChoice', () => {
  // Here the model id comes before the brand id, the reverse of the filterData table. Model 11
  // belongs to brand 1, so choosing brand 2 resets it to 0, while brand 0 leaves it at 11.
  it.each<[string, number, number, number]>([
    ['a model of the chosen brand stays', 11, 1, 11],
    ['a model of another brand goes back to all', 11, 2, 0],
    ['a brandless model goes back to all once a brand is chosen', 99, 1, 0],
    ['an unknown model goes back to all', 42, 1, 0],
    ['returning to all brands keeps the model', 11, 0, 11],
    ['all models stay all models', 0, 1, 0],
  ])('%s', (_name, modelId, brandId, expected) => {
    expect(modelAfterBrandChoice(modelId, brandId, models)).toBe(expected);
  });
});
