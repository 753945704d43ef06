import type { Yacht } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';
import { formatIsoDate } from '@/kit/dates';

import { hasValue } from './yachtForm';

/** The names the details look up for the record's brand, model, owner and group. */
export type DetailNames = { brand: string; model: string; owner: string; group: string };

export type DetailRow = { labelKey: TextKey; value: string };

// An empty row shows "—" (the detail row's own look); dates, dimensions and tonnages show "-".
const plain = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const withUnit = (value: unknown, unit: string): string => (!hasValue(value) ? '-' : `${plain(value)} ${unit}`);
const date = (value: unknown): string => formatIsoDate(typeof value === 'string' ? value : null);

/**
 * The rows of the five sections of the yacht details, label keys with their shown values; a
 * member the yacht lacks (or holds in another type than it should) shows as empty.
 */
export function yachtDetailRows(yacht: Partial<Yacht>, names: DetailNames, t: (key: TextKey) => string) {
  const row = (labelKey: TextKey, value: string): DetailRow => ({ labelKey, value });
  return {
    basic: [
      row('common.yacht.name', plain(yacht.name)),
      row('common.code', plain(yacht.code)),
      row('common.yacht.brand', names.brand),
      row('common.yacht.model', names.model),
      row('common.yacht.official_number', plain(yacht.officialNumber)),
      row('common.created_date', date(yacht.createdDate)),
      row('common.yacht_owner', names.owner),
      row('common.group', names.group),
    ],
    registration: [
      row('common.yacht.imo_number', plain(yacht.imoNumber)),
      row('common.yacht.radio_call_sign', plain(yacht.radioCallSign)),
      row('common.yacht.hin', plain(yacht.hin)),
      row('common.yacht.port', plain(yacht.port)),
      row('common.yacht.warranty_expiry_date', date(yacht.expiryDate)),
    ],
    dimensions: [
      row('common.yacht.registered_length', withUnit(yacht.registeredLength, 'm')),
      row('common.yacht.overall_length', withUnit(yacht.overallLength, 'm')),
      row('common.yacht.depth', withUnit(yacht.depth, 'm')),
      row('common.yacht.breadth', withUnit(yacht.breadth, 'm')),
      row('common.yacht.gross_tonnage', withUnit(yacht.grossTonnage, 'GT')),
      row('common.yacht.net_tonnage', withUnit(yacht.netTonnage, 'NT')),
    ],
    engine: [
      row('common.yacht.engine_make_and_model', plain(yacht.engineMakeAndModel)),
      row('common.yacht.engine_power', plain(yacht.enginePower)),
    ],
    vessel: [
      // The stored values themselves, not the pickers' labels.
      row('common.yacht.ship_type', plain(yacht.shipType)),
      row('common.yacht.method_of_propulsion', plain(yacht.methodOfPropulsion)),
      row('common.yacht.sales_status', plain(yacht.salesStatus)),
      row('common.yacht.condition', yacht.isBrandNew === true ? t('common.yacht.brand_new') : t('common.yacht.used')),
      row('common.yacht.is_in_sale', yacht.isInSale === true ? t('common.yes') : t('common.no')),
      row('common.yacht.year_of_build', plain(yacht.yearOfBuild)),
    ],
  };
}
