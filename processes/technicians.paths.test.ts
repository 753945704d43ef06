import { userPaths } from './technicians';

// The two technician lists differ only in the letter case the service has always been sent.
describe('the user paths of the work-step and transfer screens', () => {
  it.each<[string, string, string]>([
    ['a teammate', userPaths.one(7), 'users/7'],
    ['the technicians of the mates picker', userPaths.mateCandidates, 'users/getTechnicUsers'],
    ['the technicians of the assign dialog', userPaths.assignees, 'users/GetTechnicUsers'],
  ])('%s', (_name, built, spelled) => {
    expect(built).toBe(spelled);
  });
});
