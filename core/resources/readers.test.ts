import { readSubCategories } from './accessorySubCategories';
import { readCategory } from './categories';
import { readFault, readFaults } from './faults';
import { readFaultType } from './faultTypes';

// The readers hand screens records whose members are of the kind their type says: a member of
// another kind reads as none, so nothing a screen draws or sends carries it.
describe('resource readers', () => {
  it.each([
    ['service types keep only records with record ids', () => readFaults([{ id: 1, name: 'Engine' }, { id: -1 }, { id: '../5' }, null]), [{ id: 1, name: 'Engine', imageUrl: null }]],
    ['a service type name that is no text reads as none', () => readFault({ id: 2, name: { text: 'x' }, imageUrl: 7 }), { id: 2, name: null, imageUrl: null }],
    ['a sub-type whose service type id climbs a path has none', () => readFaultType({ id: 3, name: 'Leak', faultId: '../5' }), { id: 3, name: 'Leak', faultId: null }],
    ['a sub-type keeps a digit-text service type id as its number', () => readFaultType({ id: 3, name: 'Leak', faultId: '7' }), { id: 3, name: 'Leak', faultId: 7 }],
    ['a category answer without a record is none', () => readCategory(true), null],
    [
      'sub-categories keep their category only when it is a record id',
      () => readSubCategories([{ id: 11, name: 'Tables', accessoryCategoryId: 0 }, { id: 12, name: 'Fenders', accessoryCategoryId: 2 }]),
      [
        { id: 11, name: 'Tables', accessoryCategoryId: null, createdDate: null },
        { id: 12, name: 'Fenders', accessoryCategoryId: 2, createdDate: null },
      ],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
