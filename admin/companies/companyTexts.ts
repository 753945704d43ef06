// The company screens' texts that stay English in every language, as the screens have always
// shown them; their other texts come from the tables.
export const COMPANY_TEXTS = {
  detailTitle: 'Company Details',
  detailSubtitle: 'Update company information and manage regions',
  namePlaceholder: 'Enter company name',
  noRegions: 'No regions associated',
  addTitle: 'Add New Company',
  // A subtitle of one blank keeps the header's height.
  addSubtitle: ' ',
  nameLabel: 'Company Name ',
  logoLabel: 'Company Logo',
  save: 'Save Company',
  saving: 'Saving...',
  saved: 'Company saved successfully',
  nameRequired: 'Company name is required',
  errorTitle: 'Error',
  checkForm: 'Please check the form for errors',
  createError: 'An error occurred while creating company',
  createFailed: 'Failed to create company',
} as const;
