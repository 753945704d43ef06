/*
 * Checks the claims tally and the filter that runs on region and brand choices, using small
 * hand-made claims and no service calls. The tally tests start from all-zero counters and name
 * only the ones that should rise, so a claim leaking into another counter fails too. The filter
 * tests share one set of claims and compare the ids that survive, in their original order.
 */
import type { Region } from '@/core/resources/regions';
import type { Ticket } from '@/core/resources/tickets';

import { calculateCounts, type ClaimCounts, narrowClaims } from './claimCounts';

/**
 * Every expected result spreads this first, because toEqual compares all six counters and a row
 * must also prove which ones stay at zero.
 */
const ZERO: ClaimCounts = { openTickets: 0, notAssigneds: 0, transfer: 0, spareparts: 0, external: 0, chronic: 0 };

// A claim that counts nowhere: closed, assigned, no status mark.
const quiet: Ticket = { id: 1, closeTime: '2026-12-01T10:00:00', assignedToUserId: 7 };

describe('calculateCounts', () => {
  // Values that must read as not set. For closeTime and assignedToUserId that raises a counter,
  // while for the four marks it leaves the counter alone.
  const EMPTY_VALUES: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['""', ''],
  ];
  // The text "false" is here because a non-empty string counts as set whatever it says; only the
  // boolean false is empty.
  const SET_VALUES: [string, unknown][] = [
    ['true', true],
    ['1', 1],
    ['a text', 'yes'],
    ['the text "false"', 'false'],
  ];

  it.each(EMPTY_VALUES)('an empty (%s) closeTime and assignee count as open and not assigned', (_name, value) => {
    expect(calculateCounts([{ id: 1, closeTime: value as null, assignedToUserId: value as null }])).toEqual({
      ...ZERO,
      openTickets: 1,
      notAssigneds: 1,
    });
  });

  it.each(SET_VALUES)('a set (%s) closeTime and assignee count in neither', (_name, value) => {
    expect(calculateCounts([{ id: 1, closeTime: value as string, assignedToUserId: value as number }])).toEqual(ZERO);
  });

  // Joins both tables into nine rows, adding 0 for an empty value and 1 for a set one as the
  // expected count.
  it.each([...EMPTY_VALUES.map(([n, v]) => [n, v, 0] as const), ...SET_VALUES.map(([n, v]) => [n, v, 1] as const)])(
    'the four marks read %s as %#',
    (_name, value, expected) => {
      // All four marks get the same value at once. The base claim is closed and assigned, so Open
      // and Not Assigned stay at 0 and only the marks can move a counter.
      const claim: Ticket = { ...quiet, transfer: value, isPendingMaterial: value, isOutSource: value, isChronic: value };
      expect(calculateCounts([claim])).toEqual({ ...ZERO, transfer: expected, spareparts: expected, external: expected, chronic: expected });
    },
  );

  it('counts a closed, unassigned claim waiting for parts in Not Assigned and Waiting, not in Open', () => {
    const claims: Ticket[] = [
      { id: 1, closeTime: '2026-12-01T10:00:00', assignedToUserId: null, isPendingMaterial: true },
      { id: 2, closeTime: null, assignedToUserId: 3, transfer: true },
    ];
    // Claim 1 adds to notAssigneds and spareparts, claim 2 to openTickets and transfer, so one
    // claim can raise several counters and the sum may exceed the number of claims.
    expect(calculateCounts(claims)).toEqual({ ...ZERO, openTickets: 1, notAssigneds: 1, spareparts: 1, transfer: 1 });
  });

  it('gives zeros for no claims', () => {
    expect(calculateCounts([])).toEqual(ZERO);
  });
});

describe('narrowClaims', () => {
  const regions: Region[] = [
    { id: 1, name: 'Aegean' },
    { id: 2, name: 'Marmara' },
  ];
  // Each claim after the first covers one way to miss: 2 differs only in letter case, 3 has
  // another region and brand, 4 has a null yacht, 5 has no district, and 6 lacks the yacht field
  // altogether.
  const claims: Ticket[] = [
    { id: 1, district: 'Aegean', yacht: { yachtBrandId: 10 } },
    { id: 2, district: 'aegean', yacht: { yachtBrandId: 10 } },
    { id: 3, district: 'Marmara', yacht: { yachtBrandId: 20 } },
    { id: 4, district: 'Aegean', yacht: null },
    { id: 5, district: null, yacht: { yachtBrandId: 20 } },
    { id: 6, district: 'Aegean' },
  ];
  const kept = (regionIds: number[], brandIds: number[]) => narrowClaims(claims, { regions, regionIds, brandIds }).map((c) => c.id);

  // An empty choice means no filter, but a choice of only stale ids still filters: [9] yields no
  // names, so nothing is kept. With region 1 and brand 10 together, the region leaves 1, 4 and 6,
  // then the brand drops 4 and 6 for want of a yacht.
  it.each<[string, number[], number[], number[]]>([
    ['nothing chosen keeps every claim', [], [], [1, 2, 3, 4, 5, 6]],
    ['a region keeps exact district names only', [1], [], [1, 4, 6]],
    ['two regions', [1, 2], [], [1, 3, 4, 6]],
    ['a region id no longer listed adds no name', [9], [], []],
    ['a listed and a stale region id', [2, 9], [], [3]],
    ['a brand drops claims without a yacht', [], [10], [1, 2]],
    ['a brand no yacht has', [], [99], []],
    ['region and brand together, claims without a yacht dropped', [1], [10], [1]],
    ['region and another brand', [1], [20], []],
  ])('%s', (_name, regionIds, brandIds, expected) => {
    expect(kept(regionIds, brandIds)).toEqual(expected);
  });
});
