/*
 * Pins the exact request that resource calls hand to the REST client: which client function, which
 * path and which body. The client module is replaced by mocks, so nothing reaches a network, and
 * the canned answers serve only to let a call run to its end. Tables of calls go row by row
 * through one helper, which empties the mocks' records, runs the call and turns what the mocks
 * recorded into verb, path and body. What a call returns is not checked here. A last, smaller
 * table looks at the order of members in link bodies, which an object comparison ignores.
 */
import { GetApi, GetApiForProcessMates, LoginApi, PostApi, PostImg, PutApi, PutImg } from '@/core/api';
import * as uploads from '@/core/platform/fileUploads';
import { PERMISSION_FLAGS } from '@/core/session/types';

import * as accessories from './accessories';
import * as subCategories from './accessorySubCategories';
import * as categories from './categories';
import * as companies from './companies';
import * as documents from './entityDocuments';
import * as faults from './faults';
import * as faultTypes from './faultTypes';
import * as groups from './groups';
import * as links from './links';
import * as locations from './locations';
import * as parts from './parts';
import * as partUses from './partsuses';
import * as processes from './processes';
import * as mates from './processMates';
import * as regions from './regions';
import * as settings from './settings';
import * as signIn from './signIn';
import * as spareParts from './spareParts';
import * as subcontractors from './subcontractors';
import * as teams from './teams';
import * as tickets from './tickets';
import * as transfers from './transfers';
import * as users from './users';
import * as brands from './yachtBrands';
import * as models from './yachtModels';
import * as yachts from './yachts';

// Every answer is a record with an id, so that one-record calls read one.
jest.mock('@/core/api', () => {
  // Jest lifts this mock above the imports, so the factory can run before the constants below have
  // values; that is why the answer is built inside it. Being a function, it makes a new record for
  // every request, so a call that changed its answer could not affect a later row. Its id stays 1
  // whatever id was asked for: `getYacht(7)` is answered with id 1 too, which does no harm because
  // rows compare requests and not results.
  const answer = async () => ({ id: 1, accessToken: 't' });
  // Each client function gets a `jest.fn` of its own, even where they share `answer`, because the
  // verb of a request is told only by which mock recorded it. The PUT and the 204 check answer
  // `true` instead of a record, in line with resource calls such as `updateRegion` and `isMate`,
  // which promise a boolean. A client function left out of this object would be undefined for the
  // resources that import it, and a call using it would throw.
  return { GetApi: jest.fn(answer), PostApi: jest.fn(answer), LoginApi: jest.fn(answer), PutApi: jest.fn(async () => true), GetApiForProcessMates: jest.fn(async () => true), PostImg: jest.fn(answer), PutImg: jest.fn(answer) };
});

/**
 * Short names for the client functions, as the rows write them; the values are the mocks from
 * above, since the import of the client is mocked. Several verbs can stand for similar traffic:
 * `GET204` is kept apart from `GET` so that a row proves `isPartUsed` goes through the function
 * that reports a 204 and not through the plain read. A mock missing here is never cleared or read
 * by `requestOf`, so requests through it would go unnoticed.
 */
const VERBS = { GET: GetApi, POST: PostApi, PUT: PutApi, GET204: GetApiForProcessMates, LOGIN: LoginApi, POSTFORM: PostImg, PUTFORM: PutImg } as const;
/**
 * Derived from the keys above, so a new entry there can be used in rows at once, and a misspelt
 * verb in a typed row is a type error.
 */
type Verb = keyof typeof VERBS;
/**
 * The body is optional because reads record a path alone: `['GET', 'Yachts/7']` has two elements
 * and `['PUT', 'Yachts/Update', body]` has three. It is `unknown` so that a row may also put a
 * matcher there, as the uploads do with `expect.any(FormData)`.
 */
type Request = [verb: Verb, path: string, body?: unknown];

/** The one request a call sent, as the verb, the path and the body it gave the REST client. */
async function requestOf(call: () => Promise<unknown>): Promise<Request[]> {
  // The mocks live as long as the test file, so without this the requests of earlier rows would be
  // counted with this one's. `mockClear` drops only the recorded calls; `mockReset` would also
  // take away the canned answers, and one-record calls would then fail on an undefined answer.
  Object.values(VERBS).forEach((verb) => jest.mocked(verb).mockClear());
  // Waiting for the call to settle makes sure that requests sent after an asynchronous step are
  // recorded before the mocks are read. The result is dropped, but a rejection passes through and
  // fails the row, so each call must be able to finish on the canned answer.
  await call();
  // The arguments are spread behind the verb just as the client received them, so `getYacht(7)`
  // gives `[['GET', 'Yachts/7']]`, and an extra argument would show as an extra element. Mocks
  // that were not called add nothing. Requests come out grouped in the order of `VERBS`, not in
  // the order they were sent, so this helper can't be used to check the sequence of requests made
  // with different verbs. The cast is there because `Object.entries` types the keys as plain
  // strings.
  return (Object.entries(VERBS) as [Verb, jest.Mock][]).flatMap(([verb, mock]) =>
    (jest.mocked(mock).mock.calls as unknown[][]).map((args) => [verb, ...args] as Request),
  );
}

/**
 * Shared by many rows, both as the argument and as the expected body. Jest records a reference to
 * the argument and not a copy, so the calls must leave this object unchanged: a change would show
 * up in the expected body as well and in the rows that follow. Rows that need another member
 * spread it into a new object, as `updateTeam` does with `subContractorId`.
 */
const body = { id: 7, name: 'N' };
/**
 * The type annotation ties this body to what `createUser` accepts: a required member added to
 * `NewUser` fails type checking here until the sample has it too. The row expects the body to
 * arrive with the same members, none renamed or left out.
 */
const NEW_USER: users.NewUser = { companyId: 1, groupId: 2, username: 'u', password: 'p', name: 'N', surname: 'S', title: 'T', phone: '1' };
/**
 * An update names its record inside the body and not in the path, so the id 7 belongs here and the
 * expected path is just `users/update`.
 */
const ROLE_CHANGE: users.UserRoleChange = { id: 7, companyId: 1, groupId: 2, name: 'N' };
/**
 * Goes through `LoginApi`, the one row with the `LOGIN` verb; sending it through the ordinary
 * `PostApi` would record `POST` and fail the row.
 */
const SIGN_IN = { email: 'admin', password: 'secret', notificationToken: '' };
/**
 * `createTicket` sends it as it is, and `updateTicket` sends the same members with `id: 7` spread
 * in. The priority is a text and the other ids are numbers; the comparison is strict about that,
 * so a call that turned `'1'` into `1` would fail.
 */
const NEW_TICKET: tickets.TicketCreateRequest = { description: 'd', yachtId: 2, priority: '1', faultTypeId: 3, district: 'North', companyId: 1 };
/**
 * The times carry no zone suffix and must reach the service letter for letter. A conversion
 * through `Date` and `toISOString` would add milliseconds and a `Z`, and the row would no longer
 * match.
 */
const TIMES: processes.WorkStepTimes = { startTime: '2024-01-01T08:00:00', finishTime: '2024-01-01T09:00:00', ticketId: 41 };
/**
 * The quantity is a text because the amount is sent as it was typed. The part id 3 and the work
 * step id 700 differ on purpose of the comparison: in the rows that put both in a path, such as
 * `partsuses/getByPartIdAndProcessId/3/700`, swapped arguments would give `700/3` and fail.
 */
const PART_USE = { partId: 3, processId: 700, quantity: '2' };
/**
 * Builds one `false` member for every name in `PERMISSION_FLAGS`, so a flag added to that list
 * joins the body without an edit here. `Object.fromEntries` loses the individual key names, hence
 * the cast; it also means the compiler does not check that the list covers every member of
 * `GroupBody`.
 */
const ROLE = { name: 'N', ...Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, false])) } as groups.GroupBody;

// The requests the screens sent before they called these; the service's spellings (letter case, a
// trailing "/") differ between screens and are kept.
describe.each<[string, [string, () => Promise<unknown>, Request][]]>([
  [
    'yachts, brands and models',
    [
      ['listYachts', () => yachts.listYachts(), ['GET', 'Yachts']],
      ['countYachts', () => yachts.countYachts(), ['GET', 'Yachts']],
      ['getYacht', () => yachts.getYacht(7), ['GET', 'Yachts/7']],
      ['createYacht', () => yachts.createYacht(body), ['POST', 'Yachts', body]],
      ['updateYacht', () => yachts.updateYacht(body), ['PUT', 'Yachts/Update', body]],
      ['removeYacht', () => yachts.removeYacht(7), ['GET', 'Yachts/Remove/7']],
      ['listBrands', () => brands.listBrands(), ['GET', 'YachtBrands']],
      ['countBrands', () => brands.countBrands(), ['GET', 'YachtBrands']],
      ['getBrand', () => brands.getBrand(7), ['GET', 'YachtBrands/7']],
      ['getBrandName', () => brands.getBrandName(7), ['GET', 'YachtBrands/7']],
      ['createBrand', () => brands.createBrand({ name: 'N' }), ['POST', 'YachtBrands', { name: 'N' }]],
      ['updateBrand', () => brands.updateBrand(body), ['PUT', 'YachtBrands/Update', body]],
      ['removeBrand', () => brands.removeBrand(7), ['GET', 'YachtBrands/Remove/7']],
      ['listModels', () => models.listModels(), ['GET', 'YachtModels']],
      ['countModels', () => models.countModels(), ['GET', 'YachtModels']],
      ['listModelsOfBrand', () => models.listModelsOfBrand(3), ['GET', 'YachtModels/GetByYachtBrandId/3']],
      ['getModel', () => models.getModel(7), ['GET', 'YachtModels/7']],
      ['getModelName', () => models.getModelName(7), ['GET', 'YachtModels/7']],
      ['createModel', () => models.createModel({ name: 'N', yachtBrandId: 3 }), ['POST', 'YachtModels', { name: 'N', yachtBrandId: 3 }]],
      ['updateModel', () => models.updateModel(body), ['PUT', 'YachtModels/Update', body]],
      ['removeModel', () => models.removeModel(7), ['GET', 'YachtModels/Remove/7']],
      ['listYachtDocuments', () => documents.listYachtDocuments(2), ['GET', 'EntityDocuments/GetDocuments/Yacht/2']],
      ['removeDocument', () => documents.removeDocument(9), ['GET', 'EntityDocuments/DeleteDocument/9']],
    ],
  ],
  [
    'catalogs',
    [
      ['listAccessoryCategories', () => categories.listAccessoryCategories(), ['GET', 'AccessoryCategories']],
      ['countAccessoryCategories', () => categories.countAccessoryCategories(), ['GET', 'AccessoryCategories']],
      ['getAccessoryCategory', () => categories.getAccessoryCategory(7), ['GET', 'AccessoryCategories/7']],
      ['getAccessoryCategoryName', () => categories.getAccessoryCategoryName(7), ['GET', 'AccessoryCategories/7']],
      ['createAccessoryCategory', () => categories.createAccessoryCategory({ name: 'N' }), ['POST', 'AccessoryCategories', { name: 'N' }]],
      ['updateAccessoryCategory', () => categories.updateAccessoryCategory(body), ['PUT', 'AccessoryCategories/Update', body]],
      ['removeAccessoryCategory', () => categories.removeAccessoryCategory(7), ['GET', 'AccessoryCategories/Remove/7']],
      ['listSparePartCategories', () => categories.listSparePartCategories(), ['GET', 'SparePartCategories']],
      ['countSparePartCategories', () => categories.countSparePartCategories(), ['GET', 'SparePartCategories']],
      ['getSparePartCategory', () => categories.getSparePartCategory(7), ['GET', 'SparePartCategories/7']],
      ['getSparePartCategoryName', () => categories.getSparePartCategoryName(7), ['GET', 'SparePartCategories/7']],
      ['createSparePartCategory', () => categories.createSparePartCategory({ name: 'N' }), ['POST', 'SparePartCategories', { name: 'N' }]],
      ['updateSparePartCategory', () => categories.updateSparePartCategory(body), ['PUT', 'SparePartCategories/Update', body]],
      ['removeSparePartCategory', () => categories.removeSparePartCategory(7), ['GET', 'SparePartCategories/Remove/7']],
      ['listAccessorySubCategories', () => subCategories.listAccessorySubCategories(), ['GET', 'AccessorySubCategories']],
      ['countAccessorySubCategories', () => subCategories.countAccessorySubCategories(), ['GET', 'AccessorySubCategories']],
      ['listSubCategoriesOfCategory', () => subCategories.listSubCategoriesOfCategory(3), ['GET', 'AccessorySubCategories/GetByCategoryId/3']],
      ['getAccessorySubCategory', () => subCategories.getAccessorySubCategory(7), ['GET', 'AccessorySubCategories/7']],
      ['getAccessorySubCategoryName', () => subCategories.getAccessorySubCategoryName(7), ['GET', 'AccessorySubCategories/7']],
      [
        'createAccessorySubCategory',
        () => subCategories.createAccessorySubCategory({ name: 'N', accessoryCategoryId: 3 }),
        ['POST', 'AccessorySubCategories', { name: 'N', accessoryCategoryId: 3 }],
      ],
      ['updateAccessorySubCategory', () => subCategories.updateAccessorySubCategory(body), ['PUT', 'AccessorySubCategories/Update', body]],
      ['removeAccessorySubCategory', () => subCategories.removeAccessorySubCategory(7), ['GET', 'AccessorySubCategories/Remove/7']],
      ['listAccessories', () => accessories.listAccessories(), ['GET', 'Accessories']],
      ['countAccessories', () => accessories.countAccessories(), ['GET', 'Accessories']],
      ['getAccessory', () => accessories.getAccessory(7), ['GET', 'Accessories/7']],
      ['createAccessory', () => accessories.createAccessory(body), ['POST', 'Accessories', body]],
      ['updateAccessory', () => accessories.updateAccessory(body), ['PUT', 'Accessories/Update', body]],
      ['removeAccessory', () => accessories.removeAccessory(7), ['GET', 'Accessories/Remove/7']],
      ['listSpareParts', () => spareParts.listSpareParts(), ['GET', 'SpareParts']],
      ['countSpareParts', () => spareParts.countSpareParts(), ['GET', 'SpareParts']],
      ['getSparePart', () => spareParts.getSparePart(7), ['GET', 'SpareParts/7']],
      ['createSparePart', () => spareParts.createSparePart(body), ['POST', 'SpareParts', body]],
      ['updateSparePart', () => spareParts.updateSparePart(body), ['PUT', 'SpareParts/Update', body]],
      ['removeSparePart', () => spareParts.removeSparePart(7), ['GET', 'SpareParts/Remove/7']],
      ['listFaults', () => faults.listFaults(), ['GET', 'faults/']],
      ['listManagedFaults', () => faults.listManagedFaults(), ['GET', 'Faults']],
      ['getFault', () => faults.getFault(7), ['GET', 'faults/7']],
      ['createFault', () => faults.createFault({ name: 'N' }), ['POST', 'faults', { name: 'N' }]],
      ['updateFault', () => faults.updateFault({ id: 7, name: 'N' }), ['PUT', 'faults/update', { id: 7, name: 'N' }]],
      ['removeFault', () => faults.removeFault(7), ['GET', 'faults/remove/7']],
      ['listFaultTypesOfFault', () => faultTypes.listFaultTypesOfFault(3), ['GET', 'faultTypes/GetByFaultId/3']],
      ['getFaultType', () => faultTypes.getFaultType(7), ['GET', 'faultTypes/7']],
      ['createFaultType', () => faultTypes.createFaultType({ name: 'N', faultId: 3 }), ['POST', 'faultTypes', { name: 'N', faultId: 3 }]],
      ['updateFaultType', () => faultTypes.updateFaultType(body), ['PUT', 'faultTypes/update', body]],
      ['removeFaultType', () => faultTypes.removeFaultType(7), ['GET', 'faultTypes/remove/7']],
    ],
  ],
  [
    'the organisation',
    [
      ['listCompanies', () => companies.listCompanies(), ['GET', 'companies']],
      ['listCompanyChoices', () => companies.listCompanyChoices(), ['GET', 'companies/']],
      ['listClaimCompanyChoices', () => companies.listClaimCompanyChoices(), ['GET', 'Companies/']],
      ['listCatalogCompanyChoices', () => companies.listCatalogCompanyChoices(), ['GET', 'Companies']],
      ['getCompany', () => companies.getCompany(7), ['GET', 'companies/7']],
      ['getCatalogCompanyName', () => companies.getCatalogCompanyName(7), ['GET', 'Companies/7']],
      ['createCompany', () => companies.createCompany({ name: 'N', imgUrl: '' }), ['POST', 'companies', { name: 'N', imgUrl: '' }]],
      ['listClaimLocationChoices', () => locations.listClaimLocationChoices(), ['GET', 'Locations/']],
      ['getLocation', () => locations.getLocation(7), ['GET', 'locations/7']],
      ['updateLocation', () => locations.updateLocation({ ...body, companyId: 3 }), ['PUT', 'locations/update', { ...body, companyId: 3 }]],
      ['removeLocation', () => locations.removeLocation(7), ['GET', 'locations/remove/7']],
      ['listRegions', () => regions.listRegions(), ['GET', 'regions']],
      ['listRegionChoices', () => regions.listRegionChoices(), ['GET', 'regions/']],
      ['listDashboardRegions', () => regions.listDashboardRegions(), ['GET', 'Regions']],
      ['getRegion', () => regions.getRegion(7), ['GET', 'regions/getwithdetails/7']],
      ['createRegion', () => regions.createRegion({ name: 'N' }), ['POST', 'Regions', { name: 'N' }]],
      ['updateRegion', () => regions.updateRegion(body), ['PUT', 'regions/update', body]],
      ['removeRegion', () => regions.removeRegion(7), ['GET', 'regions/remove/7']],
      ['listSubcontractors', () => subcontractors.listSubcontractors(), ['GET', 'subcontractors']],
      ['listSubcontractorChoices', () => subcontractors.listSubcontractorChoices(), ['GET', 'subcontractors/']],
      ['getSubcontractor', () => subcontractors.getSubcontractor(7), ['GET', 'subcontractors/getwithdetails/7']],
      ['createSubcontractor', () => subcontractors.createSubcontractor({ name: 'N', imgUrl: null }), ['POST', 'subcontractors', { name: 'N', imgUrl: null }]],
      ['updateSubcontractor', () => subcontractors.updateSubcontractor(body), ['PUT', 'subcontractors/update', body]],
      ['removeSubcontractor', () => subcontractors.removeSubcontractor(7), ['GET', 'subcontractors/remove/7']],
      ['listTeams', () => teams.listTeams(), ['GET', 'teams']],
      ['listTeamsOfSubcontractor', () => teams.listTeamsOfSubcontractor(3), ['GET', 'Teams/GetTeamsBySubContractorId/3']],
      ['getTeam', () => teams.getTeam(7), ['GET', 'teams/getwithdetails/7']],
      ['createTeam', () => teams.createTeam({ name: 'N', subContractorId: null }), ['POST', 'teams', { name: 'N', subContractorId: null }]],
      ['updateTeam', () => teams.updateTeam({ ...body, subContractorId: 3 }), ['PUT', 'teams/update', { ...body, subContractorId: 3 }]],
      ['removeTeam', () => teams.removeTeam(7), ['GET', 'teams/remove/7']],
      ['listUsers', () => users.listUsers(), ['GET', 'users/']],
      ['listAssignableUsers', () => users.listAssignableUsers(), ['GET', 'users']],
      ['listMateCandidates', () => users.listMateCandidates(), ['GET', 'users/getTechnicUsers']],
      ['listTransferAssignees', () => users.listTransferAssignees(), ['GET', 'users/GetTechnicUsers']],
      ['listYachtOwners', () => users.listYachtOwners(), ['GET', 'Users']],
      ['getUser', () => users.getUser(7), ['GET', 'users/7']],
      ['getUserWithDetails', () => users.getUserWithDetails(7), ['GET', 'users/GetWithDetails/7']],
      ['getYachtOwnerName', () => users.getYachtOwnerName(7), ['GET', 'Users/7']],
      ['createUser', () => users.createUser(NEW_USER), ['POST', 'users', NEW_USER]],
      ['updateUser', () => users.updateUser(ROLE_CHANGE), ['PUT', 'users/update', ROLE_CHANGE]],
      ['login', () => signIn.login(SIGN_IN), ['LOGIN', 'users/login', SIGN_IN]],
      ['listGroups', () => groups.listGroups(), ['GET', 'groups']],
      ['listGroupChoices', () => groups.listGroupChoices(), ['GET', 'groups/']],
      ['listYachtGroups', () => groups.listYachtGroups(), ['GET', 'Groups']],
      ['getGroup', () => groups.getGroup(7), ['GET', 'groups/7']],
      ['getYachtGroupName', () => groups.getYachtGroupName(7), ['GET', 'Groups/7']],
      ['getGroupOfUser', () => signIn.getGroupOfUser('user%2F7'), ['GET', 'groups/getByUserId/user%2F7']],
      ['addLink', () => links.addLink(links.LINKS.teamMembers, 4, 9), ['POST', 'TeamToUsers/FirstOrCreate', { teamId: 4, userId: 9 }]],
      ['removeLink', () => links.removeLink(links.LINKS.companyRegions, 4, 9), ['POST', 'CompanyToRegions/Remove', { companyId: 4, regionId: 9 }]],
      [
        'addFirstLink',
        () => links.addFirstLink(links.LINKS.subcontractorCompanies, 4, 9),
        ['POST', 'CompanyToSubContractors', { subcontractorId: 4, companyId: 9 }],
      ],
      ['getAppSettings', () => settings.getAppSettings(), ['GET', 'settings/1']],
      ['createGroup', () => groups.createGroup(ROLE), ['POST', 'groups', ROLE]],
      ['updateGroup', () => groups.updateGroup({ ...ROLE, id: 7 }), ['PUT', 'groups/update', { ...ROLE, id: 7 }]],
      ['removeGroup', () => groups.removeGroup(7), ['GET', 'groups/remove/7']],
    ],
  ],
  [
    'claims',
    [
      ['listTickets', () => tickets.listTickets('assigned'), ['GET', 'Tickets/GetMyJobs']],
      ['getTicket', () => tickets.getTicket(7), ['GET', 'Tickets/GetWithDetails/7']],
      ['createTicket', () => tickets.createTicket(NEW_TICKET), ['POST', 'tickets', NEW_TICKET]],
      ['updateTicket', () => tickets.updateTicket({ ...NEW_TICKET, id: 7 }), ['PUT', 'tickets/update', { ...NEW_TICKET, id: 7 }]],
      ['transferTicket', () => tickets.transferTicket({ id: 7, subcontractorId: '3' }), ['PUT', 'Tickets/Update', { id: 7, subcontractorId: '3' }]],
      ['assignTicket', () => tickets.assignTicket(7, 9), ['GET', 'Tickets/AssignTicketTo/7?technicUserId=9']],
      ['takeTicketJob', () => tickets.takeTicketJob(7), ['GET', 'Tickets/takeJob/7']],
      ['remindTicket', () => tickets.remindTicket(7), ['GET', 'Tickets/RemindTicket/7']],
      ['toggleTicketOutSource', () => tickets.toggleTicketOutSource(7), ['GET', 'Tickets/makeOutSource/7']],
      ['toggleTicketPendingMaterial', () => tickets.toggleTicketPendingMaterial(7), ['GET', 'Tickets/makePendingMaterial/7']],
      ['toggleTicketChronic', () => tickets.toggleTicketChronic(7), ['GET', 'Tickets/makeChronic/7']],
      ['approveTicketTechnic', () => tickets.approveTicketTechnic(7), ['GET', 'Tickets/technicOk/7']],
      ['approveTicketOperator', () => tickets.approveTicketOperator(7), ['GET', 'Tickets/operatorOk/7']],
      ['removeTicket', () => tickets.removeTicket(7), ['GET', 'Tickets/remove/7']],
      ['rejectTicketTechnic', () => tickets.rejectTicketTechnic(7, 'no part/ok'), ['GET', 'Tickets/QualityRejectTechnic/7/no%20part%2Fok']],
      ['rejectTicketOperator', () => tickets.rejectTicketOperator(7, 'a.b'), ['GET', 'Tickets/QualityRejectOperator/7/a.b']],
      ['approveTicketQuality', () => tickets.approveTicketQuality(7, 'İyi'), ['GET', 'Tickets/qualityOk/7/%C4%B0yi']],
      ['requestDashboardSummary', () => tickets.requestDashboardSummary(0), ['GET', 'tickets/Dashboard/0']],
      ['listDashboardTickets', () => tickets.listDashboardTickets(), ['GET', 'tickets/GetAllWithDetails']],
    ],
  ],
  [
    'work steps and transfers',
    [
      ['listClaimWorkSteps', () => processes.listClaimWorkSteps(41), ['GET', 'processes/getallwithdetailsbyticketid/41']],
      ['getWorkStep', () => processes.getWorkStep(700), ['GET', 'processes/GetWithDetails/700']],
      ['createWorkStep', () => processes.createWorkStep(TIMES), ['POST', 'processes', TIMES]],
      ['updateWorkStep', () => processes.updateWorkStep(body), ['PUT', 'processes/update', body]],
      ['removeWorkStep', () => processes.removeWorkStep(700), ['GET', 'processes/remove/700']],
      ['listWorkParts', () => parts.listWorkParts(), ['GET', 'parts/']],
      ['getWorkPart', () => parts.getWorkPart(3), ['GET', 'parts/3']],
      ['updateWorkPart', () => parts.updateWorkPart(body), ['PUT', 'parts/update', body]],
      ['removeWorkPart', () => parts.removeWorkPart(3), ['GET', 'parts/remove/3']],
      ['listUsedPartIds', () => partUses.listUsedPartIds(700), ['GET', 'partsuses/getpartuseidsbyprocessid/700']],
      ['getPartQuantities', () => partUses.getPartQuantities(700), ['GET', 'partsUses/getpartsusesbyprocessid/700']],
      ['isPartUsed', () => partUses.isPartUsed(3, 700), ['GET204', 'partsuses/getByPartIdAndProcessId/3/700']],
      ['removePartUse', () => partUses.removePartUse(3, 700), ['GET204', 'partsuses/deleteByPartIdAndProcessId/3/700']],
      ['addPartUse', () => partUses.addPartUse(PART_USE), ['POST', 'partsuses', PART_USE]],
      ['listMateUserIds', () => mates.listMateUserIds(700), ['GET', 'processmates/getprocessmateidsbyprocessid/700']],
      ['isMate', () => mates.isMate(7, 700), ['GET204', 'processMates/getByUserIdAndProcessId/7/700']],
      ['removeMate', () => mates.removeMate(7, 700), ['GET204', 'processMates/deleteByUserIdAndProcessId/7/700']],
      ['addMate', () => mates.addMate({ processId: 700, userId: 7 }), ['POST', 'processMates', { processId: 700, userId: 7 }]],
      ['listTransfers', () => transfers.listTransfers(), ['GET', 'transfers/getallwithdetails']],
      ['getTransfer', () => transfers.getTransfer(5), ['GET', 'transfers/GetWithDetails/5']],
      ['takeTransferJob', () => transfers.takeTransferJob(5), ['GET', 'transfers/takeJob/5']],
      ['assignTransfer', () => transfers.assignTransfer(5, 9), ['GET', 'transfers/AssignTransferTo/5?technicUserId=9']],
      ['approveTransferTechnic', () => transfers.approveTransferTechnic(5), ['GET', 'transfers/technicOk/5']],
      ['approveTransferOperator', () => transfers.approveTransferOperator(5), ['GET', 'transfers/operatorOk/5']],
      ['approveTransferQuality', () => transfers.approveTransferQuality(5), ['GET', 'transfers/qualityOk/5']],
    ],
  ],
  [
    'uploads (their forms: core/platform/phoneUploads.test.ts)',
    [
      [
        'uploadYachtDocument',
        () => uploads.uploadYachtDocument(2, 'Sales', 'Papers', { uri: 'file:///cache/papers.pdf', name: 'papers.pdf' }),
        ['POSTFORM', 'EntityDocuments/UploadDocument', expect.any(FormData)],
      ],
      ['uploadPicture', () => uploads.uploadPicture(7, 'file:///cache/logo.jpg', 'YachtBrand'), ['PUTFORM', 'FileUploads/SingleFileUpload', expect.any(FormData)]],
    ],
  ],
])('%s', (_group, rows) => {
  // The outer table supplies a group title and its rows, and this inner one makes a separate test
  // of each row, titled by its first element. The calls are wrapped in arrow functions because the
  // tables are built while Jest collects the tests; a direct call there would send its request
  // before `requestOf` had cleared the mocks.
  it.each(rows)('%s', async (_name, call, request) => {
    // Comparing with a one-element list also checks the count: a call that sent nothing gives an
    // empty list, and one that sent two requests gives two elements, and both fail. Paths must
    // match in letter case, trailing slash and escaping: the reason `'no part/ok'` has to arrive
    // as `no%20part%2Fok`, so that its slash does not split the path, while the already escaped
    // `'user%2F7'` must not be escaped again. In bodies `toEqual` treats a member that is
    // undefined like a missing one.
    expect(await requestOf(call)).toEqual([request]);
  });
});

// The link bodies have always named the owner first; a table of whole bodies would not see the order.
describe('a link body', () => {
  // Each row gives the owner's id as 7 and the other id as 3, so the expected text shows both the
  // order of the members and that each id landed under the right name. With
  // `subcontractorCompanies`, 7 must come out as `subcontractorId` and 3 as `companyId`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['addLink', () => links.addLink(links.LINKS.subcontractorCompanies, 7, 3), '{"subcontractorId":7,"companyId":3}'],
    ['removeLink', () => links.removeLink(links.LINKS.teamMembers, 7, 3), '{"teamId":7,"userId":3}'],
    ['addFirstLink', () => links.addFirstLink(links.LINKS.teamMembers, 7, 3), '{"teamId":7,"userId":3}'],
  ])('%s names the owner first', async (_name, call, sent) => {
    // Takes the first request and skips its verb and path, which the tables above cover for these
    // three functions. If the call sent nothing, there is no first request to unpack and the test
    // fails with a type error.
    const [[, , linkBody]] = await requestOf(call);
    // `JSON.stringify` writes named members in the order they were added to the object, so
    // comparing texts catches `{"companyId":3,"subcontractorId":7}`, which `toEqual` would accept
    // as the same body.
    expect(JSON.stringify(linkBody)).toBe(sent);
  });
});
