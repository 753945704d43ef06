import { userPaths } from './users';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the two technician lists, which differ only in the
// letter case each screen has always sent.
describe('user paths', () => {
  it.each<[string, string, string]>([
    ['the users list', userPaths.list, 'users/'],
    ['a teammate', userPaths.one(7), 'users/7'],
    ['the technicians of the mates picker', userPaths.mateCandidates, 'users/getTechnicUsers'],
    ['the technicians of the assign dialog', userPaths.assignees, 'users/GetTechnicUsers'],
    ['a new user', userPaths.create, 'users'],
    ['a user update', userPaths.update, 'users/update'],
    ['the owners of the yacht forms', userPaths.yachtOwners, 'Users'],
    ['a yacht owner', userPaths.yachtOwner(7), 'Users/7'],
    ['the users a claim can be assigned to', userPaths.assignable, 'users'],
  ])('%s', (_name, built, spelled) => {
    expect(built).toBe(spelled);
  });
});
