import { isSet } from '@/core/predicates';
import type { YachtBrand } from '@/core/resources/yachtBrands';
import { STOCK_BUCKETS, type Yacht, isStockStatus } from '@/core/resources/yachts';

/** The brands, in the service's order, that at least one yacht belongs to. */
export function brandsWithYachts(brands: readonly YachtBrand[], yachts: readonly Yacht[]): YachtBrand[] {
  const used = new Set<unknown>(yachts.map((y) => y.yachtBrandId));
  return brands.filter((b) => used.has(b.id));
}

/** The yachts of the chosen brands and then of the chosen models; an empty choice keeps all. */
export function filterYachts(yachts: readonly Yacht[], brandIds: readonly number[], modelIds: readonly number[]): Yacht[] {
  const brands = new Set<unknown>(brandIds);
  const models = new Set<unknown>(modelIds);
  return yachts.filter(
    (y) => (brands.size === 0 || brands.has(y.yachtBrandId)) && (models.size === 0 || models.has(y.yachtModelId)),
  );
}

export type StockCounts = { inStock: number; ordered: number; sold: number; brandNew: number; used: number; onSale: number };

/** The Stock tab's counters; a yacht that is not brand new counts as used. */
export function stockCounts(yachts: readonly Yacht[]): StockCounts {
  const counts: StockCounts = { inStock: 0, ordered: 0, sold: 0, brandNew: 0, used: 0, onSale: 0 };
  for (const yacht of yachts) {
    if (isStockStatus(yacht.salesStatus)) counts[STOCK_BUCKETS[yacht.salesStatus]] += 1;
    if (isSet(yacht.isBrandNew)) counts.brandNew += 1;
    if (isSet(yacht.isInSale)) counts.onSale += 1;
  }
  counts.used = yachts.length - counts.brandNew;
  return counts;
}
