/*
 * Checks the shown text of single rows in the yacht details, mostly where a value is missing, zero
 * or of an unexpected type. Each case builds a yacht from just the members it needs, turns it into
 * the sectioned rows and looks one row up by its label key. The section a row sits in is therefore
 * not checked.
 */
import type { Yacht } from '@/core/resources/yachts';

import { yachtDetailRows } from './yachtDetailRows';

const names = { brand: 'Korvana Yachts', model: 'Korvana 40', owner: '', group: '' };
/**
 * The brackets mark text that went through translation: '<common.yes>' was translated, while
 * 'SailingCatamaran' is the stored value.
 */
const t = (key: string) => `<${key}>`;
/**
 * Flattens the sections and takes the first row with the key. A key found nowhere gives undefined,
 * which differs from the '' of an empty row.
 */
const valueOf = (yacht: Partial<Yacht>, labelKey: string) =>
  Object.values(yachtDetailRows(yacht, names, t))
    .flat()
    .find((row) => row.labelKey === labelKey)?.value;

describe('yachtDetailRows', () => {
  // The columns are title, yacht, label key and expected value. Missing values differ by kind: an
  // empty length or date gives '-', an absent plain member gives ''. Zero counts as present, so a
  // netTonnage of 0 gives '0 NT'.
  it.each<[string, Partial<Yacht>, string, string]>([
    ['a length as text, with its unit', { registeredLength: '12.5' }, 'common.yacht.registered_length', '12.5 m'],
    ['a length the service sent as a number', { overallLength: 14.2 }, 'common.yacht.overall_length', '14.2 m'],
    ['no length: a hyphen', { depth: '' }, 'common.yacht.depth', '-'],
    ['a null breadth: a hyphen', { breadth: null }, 'common.yacht.breadth', '-'],
    ['gross tonnage in GT', { grossTonnage: 21 }, 'common.yacht.gross_tonnage', '21 GT'],
    ['net tonnage in NT', { netTonnage: '11' }, 'common.yacht.net_tonnage', '11 NT'],
    ['a zero tonnage is a value', { netTonnage: 0 }, 'common.yacht.net_tonnage', '0 NT'],
    ['no official number: empty, shown as the dash', {}, 'common.yacht.official_number', ''],
    ['the warranty date as day/month/year', { expiryDate: '2029-03-31T00:00:00' }, 'common.yacht.warranty_expiry_date', '31/03/2029'],
    ['no warranty date: a hyphen', { expiryDate: null }, 'common.yacht.warranty_expiry_date', '-'],
    ['the ship type as stored, not its label', { shipType: 'SailingCatamaran' }, 'common.yacht.ship_type', 'SailingCatamaran'],
    ['a ship type outside the table as stored', { shipType: 'Trawler' }, 'common.yacht.ship_type', 'Trawler'],
    ['new by truth', { isBrandNew: true }, 'common.yacht.condition', '<common.yacht.brand_new>'],
    ['false is used', { isBrandNew: false }, 'common.yacht.condition', '<common.yacht.used>'],
    ['null is used', { isBrandNew: null }, 'common.yacht.condition', '<common.yacht.used>'],
    ['the text "true" is not a truth the service sends', { isBrandNew: 'true' }, 'common.yacht.condition', '<common.yacht.used>'],
    ['in sale by truth', { isInSale: true }, 'common.yacht.is_in_sale', '<common.yes>'],
    ['null is not in sale', { isInSale: null }, 'common.yacht.is_in_sale', '<common.no>'],
    ['a year sent as a number', { yearOfBuild: 2019 }, 'common.yacht.year_of_build', '2019'],
    ['the looked-up brand name', {}, 'common.yacht.brand', 'Korvana Yachts'],
  ])('%s', (_name, yacht, labelKey, shown) => {
    expect(valueOf(yacht, labelKey)).toBe(shown);
  });
});
