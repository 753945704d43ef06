/*
 * Compares the path constants and path builders of the organisation resources, the links between
 * them and the sign-in with literal strings. No request is made: each row's path is read or built
 * while the table is set up, and the test only compares two strings. The first table covers the
 * link resources, the second the paths of single records, filtered lists and form choices. A path
 * changed in a resource module has to be changed in its row here too.
 */
import { companyPaths } from './companies';
import { groupPaths } from './groups';
import { LINKS, REGION_LINK_LISTS } from './links';
import { locationPaths } from './locations';
import { regionPaths } from './regions';
import { SIGN_IN_PATHS } from './signIn';
import { subcontractorPaths } from './subcontractors';
import { teamPaths } from './teams';
import { userPaths } from './users';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the link resources' spellings (SubContractor with a
// capital C in the resource names, FirstOrCreate only where the service has it).
describe('link paths', () => {
  // An editor may add a link that exists already, so for companies and team members its path ends
  // in FirstOrCreate, while the first links of a new record go to the bare resource name. That is
  // why addPath and firstAddPath have separate rows for these two kinds.
  it.each<[string, string, string]>([
    ['a company\'s region links, remove', LINKS.companyRegions.removePath, 'CompanyToRegions/Remove'],
    ['a company\'s region links, add', LINKS.companyRegions.addPath, 'CompanyToRegions'],
    ['a subcontractor\'s company links, remove', LINKS.subcontractorCompanies.removePath, 'CompanyToSubContractors/Remove'],
    ['a subcontractor\'s company links, add', LINKS.subcontractorCompanies.addPath, 'CompanyToSubContractors/FirstOrCreate'],
    ['a subcontractor\'s region links, remove', LINKS.subcontractorRegions.removePath, 'SubContractorToRegions/Remove'],
    ['a subcontractor\'s region links, add', LINKS.subcontractorRegions.addPath, 'SubContractorToRegions'],
    ['a team\'s members, remove', LINKS.teamMembers.removePath, 'TeamToUsers/Remove'],
    ['a team\'s members, add', LINKS.teamMembers.addPath, 'TeamToUsers/FirstOrCreate'],
    ['the company region list', REGION_LINK_LISTS.company.path, 'CompanyToRegions/'],
    ['the subcontractor region list', REGION_LINK_LISTS.subcontractor.path, 'SubContractorToRegions/'],
    ['a new subcontractor\'s first company links', LINKS.subcontractorCompanies.firstAddPath, 'CompanyToSubContractors'],
    ['a new team\'s first members', LINKS.teamMembers.firstAddPath, 'TeamToUsers'],
  ])('%s', (_name, built, spelled) => {
    // toBe is exact about capitals and slashes: the region list 'CompanyToRegions/' and the add
    // path 'CompanyToRegions' differ only by the final slash, and swapping them fails.
    expect(built).toBe(spelled);
  });
});

// Capitals follow no common rule here: regions use 'getwithdetails' and users 'GetWithDetails', so
// a spelling can't be derived from a neighbouring row.
describe('organisation paths whose spelling the service fixes', () => {
  // Builders get the id 7 to show where it lands in the path; groupOfUser takes it as text.
  it.each<[string, string, string]>([
    ['a new region', regionPaths.create, 'Regions'],
    ['a region with its details', regionPaths.withDetails(7), 'regions/getwithdetails/7'],
    ['a user with its details', userPaths.withDetails(7), 'users/GetWithDetails/7'],
    ['a subcontractor with its details', subcontractorPaths.withDetails(7), 'subcontractors/getwithdetails/7'],
    ['a team with its details', teamPaths.withDetails(7), 'teams/getwithdetails/7'],
    ['the teams of a subcontractor', teamPaths.ofSubcontractor(7), 'Teams/GetTeamsBySubContractorId/7'],
    ['the companies of the catalog forms', companyPaths.catalogChoices, 'Companies'],
    ['a company named by a catalog detail', companyPaths.catalogRecord(7), 'Companies/7'],
    ['the groups of the yacht forms', groupPaths.yachtGroups, 'Groups'],
    ['a yacht group', groupPaths.yachtGroup(7), 'Groups/7'],
    ['the group of the user signing in', SIGN_IN_PATHS.groupOfUser('7'), 'groups/getByUserId/7'],
    ['the companies of the claim update form', companyPaths.claimChoices, 'Companies/'],
    ['the places of the claim forms', locationPaths.claimChoices, 'Locations/'],
    ['the regions of the dashboard', regionPaths.dashboard, 'Regions'],
  ])('%s', (_name, built, spelled) => {
    expect(built).toBe(spelled);
  });
});
