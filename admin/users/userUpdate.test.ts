/*
 * Feeds loaded answers of different shapes to readUserUpdate and compares the record it builds, or
 * the null it gives when there is nothing fit to send. A group that cannot be read becomes null
 * inside the record, whereas such a company makes the whole result null.
 */
import { readUserUpdate } from './userUpdate';

/**
 * The stored id 500 differs from the 9 passed in, so the expected id shows which one is used; the
 * email must not travel.
 */
const STORED = { id: 500, name: 'Lale Korkmaz', companyId: 1, groupId: 500, email: 'lale@example.test' };

describe('the user the role change sends back', () => {
  it.each<[string, unknown, unknown]>([
    ['exactly four members, the route id first', STORED, { id: 9, companyId: 1, groupId: 500, name: 'Lale Korkmaz' }],
    ['an empty stored name goes back empty', { ...STORED, name: '' }, { id: 9, companyId: 1, groupId: 500, name: '' }],
    ['a user without a company keeps none', { ...STORED, companyId: null }, { id: 9, companyId: null, groupId: 500, name: 'Lale Korkmaz' }],
    ['a missing company and name are sent as none', { groupId: 500 }, { id: 9, companyId: null, groupId: 500, name: null }],
    ['a company id in digits travels as a number', { ...STORED, companyId: '4' }, { id: 9, companyId: 4, groupId: 500, name: 'Lale Korkmaz' }],
    ['a group that is no record id is left unchosen', { ...STORED, groupId: '../5' }, { id: 9, companyId: 1, groupId: null, name: 'Lale Korkmaz' }],
    ['a company that is no record id is no user to send', { ...STORED, companyId: '../5' }, null],
    ['a negative company id likewise', { ...STORED, companyId: -1 }, null],
    ['an answer that is no record', [STORED], null],
  ])('%s', (_case, answer, expected) => {
    const body = readUserUpdate(answer, 9);
    expect(body).toEqual(expected);
    // toEqual does not see the order of keys, so it is checked here, for the cases that give a
    // record.
    if (body) expect(Object.keys(body)).toEqual(['id', 'companyId', 'groupId', 'name']);
  });
});
