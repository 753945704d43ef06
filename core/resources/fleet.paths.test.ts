import { ACCESSORY_PATHS } from './accessories';
import { ACCESSORY_SUB_CATEGORY_PATHS } from './accessorySubCategories';
import { ACCESSORY_CATEGORY_PATHS, SPARE_PART_CATEGORY_PATHS } from './categories';
import { SPARE_PART_PATHS } from './spareParts';
import { BRAND_PATHS } from './yachtBrands';
import { MODEL_PATHS } from './yachtModels';
import { YACHT_PATHS } from './yachts';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the fleet and catalog resources' capitals.
describe('fleet and catalog paths', () => {
  it.each<[string, string, string]>([
    ['all yachts', YACHT_PATHS.list, 'Yachts'],
    ['a yacht', YACHT_PATHS.one(7), 'Yachts/7'],
    ['a yacht update', YACHT_PATHS.update, 'Yachts/Update'],
    ['all brands', BRAND_PATHS.list, 'YachtBrands'],
    ['a brand', BRAND_PATHS.one(7), 'YachtBrands/7'],
    ['all models', MODEL_PATHS.list, 'YachtModels'],
    ['a model', MODEL_PATHS.one(7), 'YachtModels/7'],
    ['the models of a brand', MODEL_PATHS.ofBrand(7), 'YachtModels/GetByYachtBrandId/7'],
    ['all accessories', ACCESSORY_PATHS.list, 'Accessories'],
    ['all accessory categories', ACCESSORY_CATEGORY_PATHS.list, 'AccessoryCategories'],
    ['all accessory sub-categories', ACCESSORY_SUB_CATEGORY_PATHS.list, 'AccessorySubCategories'],
    ['all spare part categories', SPARE_PART_CATEGORY_PATHS.list, 'SparePartCategories'],
    ['all spare parts', SPARE_PART_PATHS.list, 'SpareParts'],
  ])('%s', (_name, built, spelled) => {
    expect(built).toBe(spelled);
  });
});
