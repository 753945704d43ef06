import type MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { COLORS } from '@/kit/palette';

export type StatusIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The sales statuses the stock screens recognise, in the order every stock screen shows them. */
export const STOCK_STATUSES = ['InStock', 'Ordered', 'Sold'] as const;
export type StockStatus = (typeof STOCK_STATUSES)[number];

/** Names of the summary's groups and of the list's buckets. */
export type StockBucket = 'inStock' | 'ordered' | 'sold';

export type StatusLook = {
  /** The label the summary and the list show; null for a value the stock does not know. */
  labelKey: string | null;
  icon: StatusIcon;
  color: string;
};

type StatusRow = StatusLook & { labelKey: string; bucket: StockBucket };

export const STATUS_ROWS: Record<StockStatus, StatusRow> = {
  InStock: { bucket: 'inStock', labelKey: 'common.in_stock', icon: 'package-variant', color: COLORS.PRIMARY },
  Ordered: { bucket: 'ordered', labelKey: 'common.ordered', icon: 'clock', color: COLORS.ORANGE_LIGHT },
  Sold: { bucket: 'sold', labelKey: 'common.sold', icon: 'check-circle', color: COLORS.GREEN },
};

const UNKNOWN_LOOK: StatusLook = { labelKey: null, icon: 'help-circle', color: COLORS.GRAY };

/** True for exactly "InStock", "Ordered" or "Sold": the stored value compared with case. */
export function isStockStatus(value: unknown): value is StockStatus {
  return typeof value === 'string' && (STOCK_STATUSES as readonly string[]).includes(value);
}

/** The label key, icon and colour of a stored sales status; grey with a question mark for any other. */
export function statusLook(value: unknown): StatusLook {
  return isStockStatus(value) ? STATUS_ROWS[value] : UNKNOWN_LOOK;
}

/**
 * The detail's label key, built from the stored value in lower case ("InStock" gives
 * `common.instock`). A missing, empty or non-text value gives null, shown as "N/A", so nothing
 * ever lower-cases a missing value.
 */
export function detailLabelKey(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? `common.${value.toLowerCase()}` : null;
}
