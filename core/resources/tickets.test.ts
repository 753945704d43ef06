/*
 * Checks that the three known scopes reach their own endpoints and anything else lists every
 * claim; 'toString' would find an inherited function without the own-key check.
 */
import { endpointForAssignment } from './tickets';

describe('endpointForAssignment', () => {
  it.each([
    ['all', 'Tickets/GetAllWithDetails'],
    ['assigned', 'Tickets/GetMyJobs'],
    ['created', 'Tickets/GetMyTickets'],
    [null, 'Tickets/GetAllWithDetails'],
    [undefined, 'Tickets/GetAllWithDetails'],
    ['toString', 'Tickets/GetAllWithDetails'],
    ['mine', 'Tickets/GetAllWithDetails'],
  ])('%p -> %p', (assignment, endpoint) => {
    expect(endpointForAssignment(assignment)).toBe(endpoint);
  });
});
