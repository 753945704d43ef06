import { condition, documentCategories, getShipTypeLabel, inSale, propulsionMethods, salesStatuses, shipTypes } from './yacht';

describe('getShipTypeLabel', () => {
  it.each([
    ['SailingCatamaran', 'Sailing Catamaran'],
    ['MotorCatamaran', 'Motor Catamaran'],
    ['InflatableBoat', 'Inflatable Boat'],
    ['Sailboat', 'Sailboat'],
    ['sailboat', 'N/A'],
    ['Yacht', 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p gives %p', (value, label) => {
    expect(getShipTypeLabel(value)).toBe(label);
  });
});

describe('enumeration tables', () => {
  // The stored values are what the service keeps; their order is the order of the pickers.
  it.each([
    ['shipTypes', shipTypes, ['Sailboat', 'Motorboat', 'SailingCatamaran', 'MotorCatamaran', 'InflatableBoat', 'Other']],
    ['propulsionMethods', propulsionMethods, ['Motor', 'Sail', 'Hybrid']],
    ['salesStatuses', salesStatuses, ['Sold', 'InStock', 'Ordered']],
    ['documentCategories', documentCategories, ['Sales', 'Registration', 'Other']],
    ['condition', condition, ['true', 'false']],
    ['inSale', inSale, ['true', 'false']],
  ])('%s holds its values in order', (_name, table, values) => {
    expect(table.map((entry) => entry.value)).toEqual(values);
  });

  it('labels the two boolean tables in words', () => {
    expect(condition.map((entry) => entry.label)).toEqual(['New', 'Used']);
    expect(inSale.map((entry) => entry.label)).toEqual(['Yes', 'No']);
    expect(salesStatuses.find((entry) => entry.value === 'InStock')?.label).toBe('In Stock');
  });
});
