import { getShipTypeLabel } from './yachts';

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
