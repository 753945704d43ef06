/*
 * Compares the paths of the work-step and transfer screens with their full spelling and sends no
 * request. Each table row holds a title, the path taken from processApi and the expected text.
 * Fixed paths are read as they are, while those with ids are built with sample numbers. A new or
 * respelled path needs its row changed here too.
 */
import { processPaths, transferPaths } from './processApi';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the mixed spellings (processMates and processmates,
// partsuses and partsUses, getTechnicUsers and GetTechnicUsers) that the service has.
describe('work-step paths', () => {
  // The paths are built while the table is read, so a builder that throws fails the file before
  // any row runs. Paths with two ids get different numbers, such as 7 and 700, so swapped
  // arguments give another text and fail.
  it.each<[string, string, string]>([
    ['the steps of a claim', processPaths.stepsOfClaim(41), 'processes/getallwithdetailsbyticketid/41'],
    ['one step', processPaths.step(700), 'processes/GetWithDetails/700'],
    ['create', processPaths.create, 'processes'],
    ['update', processPaths.update, 'processes/update'],
    ['delete', processPaths.remove(700), 'processes/remove/700'],
    ['the photo upload', processPaths.photo, 'mediaFiles'],
    ['a teammate', processPaths.user(7), 'users/7'],
    ['the technicians of the mates picker', processPaths.technicUsers, 'users/getTechnicUsers'],
    ['the linked teammates', processPaths.mateIds(700), 'processmates/getprocessmateidsbyprocessid/700'],
    ['a teammate link test', processPaths.mateExists(7, 700), 'processMates/getByUserIdAndProcessId/7/700'],
    ['a teammate link delete', processPaths.mateDelete(7, 700), 'processMates/deleteByUserIdAndProcessId/7/700'],
    ['a teammate link create', processPaths.mateCreate, 'processMates'],
    ['all parts', processPaths.parts, 'parts/'],
    ['the linked parts', processPaths.partUseIds(700), 'partsuses/getpartuseidsbyprocessid/700'],
    ['the part uses with their quantities', processPaths.partUses(700), 'partsUses/getpartsusesbyprocessid/700'],
    ['a part-use link test', processPaths.partUseExists(3, 700), 'partsuses/getByPartIdAndProcessId/3/700'],
    ['a part-use link delete', processPaths.partUseDelete(3, 700), 'partsuses/deleteByPartIdAndProcessId/3/700'],
    ['a part-use link create', processPaths.partUseCreate, 'partsuses'],
    ['a part record', processPaths.part(3), 'parts/3'],
    ['a part update', processPaths.partUpdate, 'parts/update'],
    ['a part delete', processPaths.partRemove(3), 'parts/remove/3'],
  ])('%s', (_name, built, spelled) => {
    // `toBe` compares the strings exactly, letter case and slashes included: 'parts' would not
    // pass for 'parts/'.
    expect(built).toBe(spelled);
  });
});

// The same check for the transfer paths, kept apart because their technicians path is spelled with
// a capital G, unlike the one in the work-step table.
describe('transfer paths', () => {
  // The assign row uses 705 for the transfer and 12 for the user, which pins the first to the path
  // and the second to the query.
  it.each<[string, string, string]>([
    ['all transfers', transferPaths.all, 'transfers/getallwithdetails'],
    ['one transfer', transferPaths.one(705), 'transfers/GetWithDetails/705'],
    ['the technicians of the assign dialog', transferPaths.technicUsers, 'users/GetTechnicUsers'],
    ['take the job', transferPaths.takeJob(705), 'transfers/takeJob/705'],
    ['assign', transferPaths.assign(705, 12), 'transfers/AssignTransferTo/705?technicUserId=12'],
    ['technical approval', transferPaths.technicOk(705), 'transfers/technicOk/705'],
    ['operator approval', transferPaths.operatorOk(705), 'transfers/operatorOk/705'],
    ['quality approval', transferPaths.qualityOk(705), 'transfers/qualityOk/705'],
  ])('%s', (_name, built, spelled) => {
    // The title is used only to name the test; the other two values are what is compared.
    expect(built).toBe(spelled);
  });
});
