import type { Ticket } from '@/core/resources/tickets';

import { filterTickets, sortNewestFirst } from './ticketFilters';

const t = (id: number, over: Partial<Ticket> = {}): Ticket => ({ id, ...over });

const claims: Ticket[] = [
  t(1, { priority: 1 }),
  t(2, { priority: 1, closeTime: '2024-02-01T10:00:00' }),
  t(3, { priority: '1', closeTime: '2024-02-01T10:00:00' }),
  t(4, { priority: 4, assignedToUserId: 9, isPendingMaterial: true }),
  t(5, { priority: 2, assignedToUserId: 0, isOutSource: 1, transfer: { toTeam: 2 } }),
  t(6, { priority: 3, assignedToUserId: 3, isChronic: 'yes', closeTime: '' }),
  t(7, { priority: 3, transfer: false, isChronic: false }),
];
const listed = (filters: Parameters<typeof filterTickets>[1]) => filterTickets(claims, filters).map((c) => c.id);

describe('filterTickets', () => {
  it.each<[string, Parameters<typeof filterTickets>[1], number[]]>([
    ['no filters', {}, [1, 2, 3, 4, 5, 6, 7]],
    ['absent filter set', undefined, [1, 2, 3, 4, 5, 6, 7]],
    ['open: closeTime empty (an empty text too)', { status: 'open' }, [1, 4, 5, 6, 7]],
    ['closed', { status: 'closed' }, [2, 3]],
    ['not assigned: absent or 0', { status: 'notAssigned' }, [1, 2, 3, 5, 7]],
    ['transfer: truthy transfer member', { status: 'transfer' }, [5]],
    ['spare parts', { status: 'spareparts' }, [4]],
    ['external: any truthy mark', { status: 'external' }, [5]],
    ['chronic', { status: 'chronic' }, [6]],
    ['unknown status keeps all', { status: 'bogus' }, [1, 2, 3, 4, 5, 6, 7]],
    ['closed and urgent: the text "1" is no match', { status: 'closed', priority: 'urgent' }, [2]],
    ['medium', { priority: 'medium' }, [6, 7]],
    ['unknown priority keeps all', { priority: 'hasOwnProperty' }, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, filters, expected) => {
    expect(listed(filters)).toEqual(expected);
  });
});

describe('sortNewestFirst', () => {
  it('orders by the full creation time, leaves unreadable dates last and does not touch its input', () => {
    const input = [
      t(1, { createdDate: '2024-03-05T08:00:00' }),
      t(2, { createdDate: 'garbage' }),
      t(3, { createdDate: '2024-03-05T17:30:00' }),
      t(4, { createdDate: '2023-12-31T23:59:59' }),
    ];
    expect(sortNewestFirst(input).map((c) => c.id)).toEqual([3, 1, 4, 2]);
    expect(input.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });
});
