import { i18n } from '@/i18n';
import type { TextKey } from '@/i18n/textTypes';
import { readyTexts } from '@/navigation/testProviders';

import { HUB_CARDS, fetchStats, statTarget } from './hubStats';

describe('fetchStats', () => {
  const answers: Record<string, unknown> = {
    YachtBrands: [{}, {}],
    YachtModels: [{}],
    Yachts: [{}, {}, {}],
    Accessories: true,
    AccessoryCategories: [{}],
    AccessorySubCategories: null,
    SparePartCategories: [{}, {}],
    SpareParts: [{}, {}, {}, {}],
  };

  it('asks for the eight lists at once, in order, and counts each; an answer that is no list counts 0', async () => {
    const asked: string[] = [];
    const counts = await fetchStats(async (path) => {
      asked.push(path);
      return answers[path];
    });
    expect(asked).toEqual([
      'YachtBrands',
      'YachtModels',
      'Yachts',
      'Accessories',
      'AccessoryCategories',
      'AccessorySubCategories',
      'SparePartCategories',
      'SpareParts',
    ]);
    expect(counts).toEqual({ brands: 2, models: 1, yachts: 3, accessories: 0, accCategories: 1, accSubCategories: 0, spCategories: 2, spareParts: 4 });
  });

  it('fails whole when one list fails', async () => {
    await expect(
      fetchStats(async (path) => {
        if (path === 'SpareParts') throw new Error('HTTP error! Status: 500');
        return answers[path];
      }),
    ).rejects.toThrow('500');
  });
});

describe('statTarget', () => {
  afterAll(() => readyTexts('en'));

  // Every statistic of every card, by its label in the language shown.
  const rows = HUB_CARDS.flatMap((card) => card.stats.map((stat) => [card.route, stat] as const));
  const expected: Record<string, [string, string, string]> = {
    brands: ['YachtWrapperNavigator', 'BrandNavigator', 'Brands'],
    models: ['YachtWrapperNavigator', 'ModelNavigator', 'Models'],
    yachts: ['YachtWrapperNavigator', 'YachtNavigator', 'Yachts'],
    accCategories: ['AccessoryWrapperNavigator', 'CategoryNavigator', 'Categories'],
    accSubCategories: ['AccessoryWrapperNavigator', 'SubCategoryNavigator', 'SubCategories'],
    accessories: ['AccessoryWrapperNavigator', 'AccessoryNavigator', 'Accessories'],
    spCategories: ['SparePartWrapperNavigator', 'CategoryNavigator', 'Categories'],
    spareParts: ['SparePartWrapperNavigator', 'SparePartNavigator', 'SpareParts'],
  };

  it.each(['en', 'tr'])('in %s each statistic opens its own list', async (language) => {
    await readyTexts(language);
    const t = (key: TextKey) => i18n.t(key);
    for (const [, stat] of rows) {
      const target = statTarget(t(stat.labelKey), stat.type, t);
      expect([stat.count, target?.route, target?.screen, target?.inner]).toEqual([stat.count, ...expected[stat.count]]);
    }
  });

  it('compares with the language shown, not English, and needs the type for Categories', async () => {
    await readyTexts('tr');
    const t = (key: TextKey) => i18n.t(key);
    expect(t('common.brands')).not.toBe('Brands');
    expect(statTarget('Brands', undefined, t)).toBeUndefined();
    expect(statTarget(t('common.yacht.categories'), undefined, t)).toBeUndefined();
  });
});
