// The stand-in service's resources as data. A row names the collection of the demo data that
// holds the records, the spellings the app uses for it, and how its records relate to others;
// the generic handlers in app.mjs do the rest. A new resource is a new row.
//
// Row members:
//   name        the resource as it appears in paths (matched without letter case)
//   aliases     other spellings of the resource in paths
//   collection  the key of the demo data's list of records
//   codePrefix  prefix of the `code` the service gives a new record
//   hidden      members never sent to the app
//   required    members a create must carry (non-empty); an update may not empty them either
//   updateRequired  where given, the members an update may not empty, in place of `required`
//   refs        member -> collection it points to; a create or update naming a missing record is refused
//   joins       member added by GetWithDetails -> the ref member whose record it holds
//   children    member added by GetWithDetails -> [collection, member pointing back]
//   byParent    list action (lower case) -> member compared with the path's id
//   filters     list action (lower case) -> member values a record must have
//   booleans    members stored as booleans although forms send "true"/"false" texts; false when a create leaves one out
//   renames     member spelt by a request -> member of the record
//   pictures    which member a picture upload sets (see app.mjs)
//   namedBy     collection -> member of its records that names this one; such a record is not deleted
//   inUse       a remove is refused with 409 while a record of another resource refers to it
//   unique      members no two records may share (compared without letter case)
//   lookups     member added to every answer -> [ref member, member of the record it points to]
//   managed     true: creates, updates and removals need a caller whose group has a management flag
//   picture     the member holding the record's picture; "" or null in a create or update is none
//   detailDepth how many levels of joined records GetWithDetails fills in (default 2)

export const RESOURCES = [
  {
    name: 'users',
    collection: 'users',
    codePrefix: 'USR',
    hidden: ['password', 'notificationToken'],
    required: ['companyId', 'groupId', 'username', 'password', 'name', 'surname'],
    // The role change sends the stored name and company back as they are, an empty name or no
    // company included; only the group must be set.
    updateRequired: ['groupId'],
    unique: ['username'],
    managed: true,
    refs: { groupId: 'groups', companyId: 'companies' },
    lookups: { role: ['groupId', 'name'] },
    joins: { group: 'groupId', company: 'companyId' },
    filters: { gettechnicusers: { isTechnic: true } },
  },
  {
    name: 'groups',
    collection: 'groups',
    codePrefix: 'GRP',
    required: ['name'],
    managed: true,
    booleans: [
      'isOpenTicket',
      'isCloseTicket',
      'isAssignOwn',
      'isAssignAnyone',
      'isAddProcess',
      'isTransferAssign',
      'isManageInventory',
      'isManagePart',
      'isManageUser',
      'isManageGroup',
      'isManageFault',
      'isAcceptProcess',
    ],
  },
  {
    name: 'companies',
    collection: 'companies',
    codePrefix: 'CMP',
    required: ['name'],
    children: { locations: ['locations', 'companyId'] },
    renames: { imgUrl: 'externalLogoUrl', imageUrl: 'externalLogoUrl' },
    picture: 'externalLogoUrl',
  },
  {
    name: 'locations',
    collection: 'locations',
    codePrefix: 'LOC',
    required: ['name'],
    refs: { companyId: 'companies' },
    joins: { company: 'companyId' },
    byParent: { getbycompanyid: 'companyId' },
  },
  { name: 'regions', collection: 'regions', codePrefix: 'RGN', required: ['name'], renames: { imgUrl: 'imageUrl' }, picture: 'imageUrl' },
  // Dashboard: the service settings; record 1 names the newest app version.
  { name: 'settings', collection: 'settings' },
  {
    name: 'yachts',
    collection: 'yachts',
    codePrefix: 'YT',
    required: ['name'],
    refs: { yachtBrandId: 'yachtBrands', yachtModelId: 'yachtModels', userId: 'users', groupId: 'groups' },
    joins: { yachtBrand: 'yachtBrandId', yachtModel: 'yachtModelId' },
    booleans: ['isBrandNew', 'isInSale'],
    namedBy: { tickets: 'yachtId' },
  },
  {
    name: 'yachtBrands',
    collection: 'yachtBrands',
    codePrefix: 'BR',
    required: ['name'],
    namedBy: { yachtModels: 'yachtBrandId', yachts: 'yachtBrandId', accessories: 'yachtBrandId', spareParts: 'yachtBrandId' },
  },
  {
    name: 'yachtModels',
    collection: 'yachtModels',
    codePrefix: 'MD',
    required: ['name'],
    refs: { yachtBrandId: 'yachtBrands' },
    joins: { yachtBrand: 'yachtBrandId' },
    byParent: { getbyyachtbrandid: 'yachtBrandId' },
    namedBy: { yachts: 'yachtModelId' },
  },
  {
    name: 'faults',
    collection: 'faults',
    codePrefix: 'FLT',
    required: ['name'],
    children: { faultTypes: ['faultTypes', 'faultId'] },
    inUse: true,
  },
  {
    name: 'faultTypes',
    collection: 'faultTypes',
    codePrefix: 'FT',
    required: ['name'],
    refs: { faultId: 'faults' },
    joins: { fault: 'faultId' },
    byParent: { getbyfaultid: 'faultId' },
    inUse: true,
  },
  {
    name: 'subContractors',
    collection: 'subContractors',
    codePrefix: 'SC',
    required: ['name'],
    children: { teams: ['teams', 'subContractorId'] },
    renames: { imgUrl: 'imageUrl' },
    picture: 'imageUrl',
  },
  {
    name: 'teams',
    collection: 'teams',
    codePrefix: 'TM',
    required: ['name'],
    refs: { subContractorId: 'subContractors' },
    renames: { subcontractorId: 'subContractorId' },
    joins: { subContractor: 'subContractorId' },
    byParent: { getteamsbysubcontractorid: 'subContractorId' },
  },
  { name: 'accessoryCategories', collection: 'accessoryCategories', codePrefix: 'AC', required: ['name'], inUse: true },
  {
    name: 'accessorySubCategories',
    collection: 'accessorySubCategories',
    codePrefix: 'ASC',
    required: ['name'],
    refs: { accessoryCategoryId: 'accessoryCategories' },
    joins: { accessoryCategory: 'accessoryCategoryId' },
    byParent: { getbycategoryid: 'accessoryCategoryId' },
    inUse: true,
  },
  {
    name: 'accessories',
    collection: 'accessories',
    codePrefix: 'ACC',
    required: ['name'],
    refs: {
      accessoryCategoryId: 'accessoryCategories',
      accessorySubCategoryId: 'accessorySubCategories',
      yachtBrandId: 'yachtBrands',
      companyId: 'companies',
    },
    joins: { accessorySubCategory: 'accessorySubCategoryId', yachtBrand: 'yachtBrandId' },
  },
  { name: 'sparePartCategories', collection: 'sparePartCategories', codePrefix: 'SPC', required: ['name'], inUse: true },
  {
    name: 'spareParts',
    collection: 'spareParts',
    codePrefix: 'SP',
    required: ['name'],
    refs: { sparePartCategoryId: 'sparePartCategories', yachtBrandId: 'yachtBrands', companyId: 'companies' },
    joins: { sparePartCategory: 'sparePartCategoryId', yachtBrand: 'yachtBrandId' },
  },
  {
    name: 'processes',
    collection: 'processes',
    codePrefix: 'PRC',
    required: ['ticketId'],
    refs: { ticketId: 'tickets' },
  },
  {
    name: 'processMates',
    collection: 'processMates',
    required: ['processId', 'userId'],
    refs: { processId: 'processes', userId: 'users' },
  },
  {
    name: 'partsUses',
    collection: 'partsUses',
    required: ['partId', 'processId', 'quantity'],
    refs: { partId: 'parts', processId: 'processes' },
    joins: { part: 'partId' },
    byParent: { getpartsusesbyprocessid: 'processId' },
  },
  { name: 'parts', collection: 'parts', codePrefix: 'PRT', required: ['name'], inUse: true },
  {
    name: 'equipment',
    collection: 'equipment',
    codePrefix: 'EQP',
    required: ['name'],
    refs: { locationId: 'locations' },
    joins: { location: 'locationId' },
  },
  {
    name: 'transfers',
    collection: 'transfers',
    codePrefix: 'TRF',
    refs: { createdByUserId: 'users', assignedToUserId: 'users', inventoryId: 'equipment', locationId: 'locations' },
    joins: { createdByUser: 'createdByUserId', assignedToUser: 'assignedToUserId', inventory: 'inventoryId', location: 'locationId' },
    // The equipment's place comes with its company: transfer -> equipment -> location -> company.
    detailDepth: 3,
  },
  {
    name: 'entityDocuments',
    collection: 'entityDocuments',
    hidden: [],
  },
  {
    name: 'tickets',
    collection: 'tickets',
    required: ['description', 'yachtId', 'faultTypeId'],
    refs: {
      yachtId: 'yachts',
      faultTypeId: 'faultTypes',
      companyId: 'companies',
      assignedToUserId: 'users',
      createdByUserId: 'users',
      subContractorId: 'subContractors',
      teamId: 'teams',
    },
    renames: { subcontractorId: 'subContractorId' },
    joins: {
      yacht: 'yachtId',
      faultType: 'faultTypeId',
      company: 'companyId',
      assignedToUser: 'assignedToUserId',
      createdByUser: 'createdByUserId',
      subContractor: 'subContractorId',
      team: 'teamId',
    },
    children: { processes: ['processes', 'ticketId'] },
  },
];

/** Which record a `mediaFiles` upload belongs to, by its owner field, and the member it sets. */
export const MEDIA_OWNERS = {
  ticketId: { collection: 'tickets', member: 'photoUrl' },
  processId: { collection: 'processes', member: 'photoUrl' },
  companyId: { collection: 'companies', member: 'externalLogoUrl' },
  userId: { collection: 'users', member: 'photoUrl' },
};

/** The record kinds of `FileUploads/SingleFileUpload`; each stores its picture in `imageUrl`. */
export const ENTITY_TYPES = {
  YachtBrand: 'yachtBrands',
  YachtModel: 'yachtModels',
  Yacht: 'yachts',
  Fault: 'faults',
  Accessory: 'accessories',
  SubContractor: 'subContractors',
  Region: 'regions',
};

/** Kinds of records that may own documents, by the `EntityName` of the upload. */
export const DOCUMENT_OWNERS = { Yacht: 'yachts' };

/**
 * The many-to-many links between organisation records. Each row: the path name, the demo data's
 * collection, the owner and the linked record as [member, collection], the request spellings
 * renamed to record members, whether the links are listed (GET all) and whether the add path has
 * a `FirstOrCreate` form; `detail` names the member of the owner's GetWithDetails answer that
 * carries the linked records. A plain add of a link that exists is refused, a remove of a missing
 * one is not found, and removing a record removes its links.
 */
export const LINKS = [
  {
    name: 'CompanyToRegions',
    collection: 'companyToRegions',
    owner: ['companyId', 'companies'],
    linked: ['regionId', 'regions'],
    listed: true,
  },
  {
    name: 'SubContractorToRegions',
    collection: 'subContractorToRegions',
    owner: ['subContractorId', 'subContractors'],
    linked: ['regionId', 'regions'],
    renames: { subcontractorId: 'subContractorId' },
    listed: true,
  },
  {
    name: 'CompanyToSubContractors',
    collection: 'companyToSubContractors',
    owner: ['subContractorId', 'subContractors'],
    linked: ['companyId', 'companies'],
    renames: { subcontractorId: 'subContractorId' },
    firstOrCreate: true,
    detail: 'companies',
  },
  {
    name: 'TeamToUsers',
    collection: 'teamToUsers',
    owner: ['teamId', 'teams'],
    linked: ['userId', 'users'],
    firstOrCreate: true,
    detail: 'users',
  },
];
