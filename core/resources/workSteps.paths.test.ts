/*
 * Compares the paths built for work steps, teammates, part uses, parts and transfers with their
 * exact expected strings. Each outer row pairs a resource name with its own table of cases, which
 * `describe.each` turns into a suite and hands to the inner `it.each`. The builders run while the
 * outer table is evaluated, before any test starts, so one that throws stops the whole file from
 * loading instead of failing a single case. Calls with two ids use different numbers, so swapped
 * arguments show: `exists(7, 700)` must end in 7/700, not 700/7.
 */
import { partPaths } from './parts';
import { partUsePaths } from './partsuses';
import { processPaths } from './processes';
import { processMatePaths } from './processMates';
import { transferPaths } from './transfers';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the mixed spellings (processMates and processmates,
// partsuses and partsUses) that the service has.
describe.each<[string, [string, string, string][]]>([
  [
    'work steps',
    [
      ['the steps of a claim', processPaths.ofClaim(41), 'processes/getallwithdetailsbyticketid/41'],
      ['one step', processPaths.one(700), 'processes/GetWithDetails/700'],
      ['create', processPaths.create, 'processes'],
      ['update', processPaths.update, 'processes/update'],
      ['delete', processPaths.remove(700), 'processes/remove/700'],
    ],
  ],
  [
    'teammates',
    [
      ['the linked teammates', processMatePaths.userIds(700), 'processmates/getprocessmateidsbyprocessid/700'],
      ['a teammate link test', processMatePaths.exists(7, 700), 'processMates/getByUserIdAndProcessId/7/700'],
      ['a teammate link delete', processMatePaths.remove(7, 700), 'processMates/deleteByUserIdAndProcessId/7/700'],
      ['a teammate link create', processMatePaths.create, 'processMates'],
    ],
  ],
  [
    'part uses',
    [
      ['the linked parts', partUsePaths.partIds(700), 'partsuses/getpartuseidsbyprocessid/700'],
      ['the part uses with their quantities', partUsePaths.ofProcess(700), 'partsUses/getpartsusesbyprocessid/700'],
      ['a part-use link test', partUsePaths.exists(3, 700), 'partsuses/getByPartIdAndProcessId/3/700'],
      ['a part-use link delete', partUsePaths.remove(3, 700), 'partsuses/deleteByPartIdAndProcessId/3/700'],
      ['a part-use link create', partUsePaths.create, 'partsuses'],
    ],
  ],
  [
    'parts',
    [
      ['all parts', partPaths.all, 'parts/'],
      ['a part record', partPaths.one(3), 'parts/3'],
      ['a part update', partPaths.update, 'parts/update'],
      ['a part delete', partPaths.remove(3), 'parts/remove/3'],
    ],
  ],
  [
    'transfers',
    [
      ['all transfers', transferPaths.all, 'transfers/getallwithdetails'],
      ['one transfer', transferPaths.one(705), 'transfers/GetWithDetails/705'],
      ['take the job', transferPaths.takeJob(705), 'transfers/takeJob/705'],
      ['assign', transferPaths.assign(705, 12), 'transfers/AssignTransferTo/705?technicUserId=12'],
      ['technical approval', transferPaths.technicOk(705), 'transfers/technicOk/705'],
      ['operator approval', transferPaths.operatorOk(705), 'transfers/operatorOk/705'],
      ['quality approval', transferPaths.qualityOk(705), 'transfers/qualityOk/705'],
    ],
  ],
])('%s paths', (_resource, rows) => {
  // The title's single `%s` takes the row's first member, so a failing case is named by its
  // description and not by its path.
  it.each(rows)('%s', (_name, built, spelled) => {
    // `toBe` compares the strings exactly, letter case and slashes included: 'parts' would fail
    // where 'parts/' is expected.
    expect(built).toBe(spelled);
  });
});
