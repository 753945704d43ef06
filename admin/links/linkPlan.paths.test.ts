import { LINK_SPECS } from './linkPlan';
import { REGION_LINKS } from './regionLinks';
import { FIRST_LINKS } from './useFirstLinks';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the link resources' spellings (SubContractor with a
// capital C in the resource names, FirstOrCreate only where the service has it).
describe('link paths', () => {
  it.each<[string, string, string]>([
    ['a company\'s region links, remove', LINK_SPECS.companyRegions.removePath, 'CompanyToRegions/Remove'],
    ['a company\'s region links, add', LINK_SPECS.companyRegions.addPath, 'CompanyToRegions'],
    ['a subcontractor\'s company links, remove', LINK_SPECS.subcontractorCompanies.removePath, 'CompanyToSubContractors/Remove'],
    ['a subcontractor\'s company links, add', LINK_SPECS.subcontractorCompanies.addPath, 'CompanyToSubContractors/FirstOrCreate'],
    ['a subcontractor\'s region links, remove', LINK_SPECS.subcontractorRegions.removePath, 'SubContractorToRegions/Remove'],
    ['a subcontractor\'s region links, add', LINK_SPECS.subcontractorRegions.addPath, 'SubContractorToRegions'],
    ['a team\'s members, remove', LINK_SPECS.teamMembers.removePath, 'TeamToUsers/Remove'],
    ['a team\'s members, add', LINK_SPECS.teamMembers.addPath, 'TeamToUsers/FirstOrCreate'],
    ['the company region list', REGION_LINKS.company.path, 'CompanyToRegions/'],
    ['the subcontractor region list', REGION_LINKS.subcontractor.path, 'SubContractorToRegions/'],
    ['a new subcontractor\'s first company links', FIRST_LINKS.subcontractorCompanies.path, 'CompanyToSubContractors'],
    ['a new team\'s first members', FIRST_LINKS.teamMembers.path, 'TeamToUsers'],
  ])('%s', (_name, built, spelled) => {
    expect(built).toBe(spelled);
  });
});
