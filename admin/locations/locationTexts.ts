// The location editor's texts: English in every language, as it has always shown them.
export const LOCATION_TEXTS = {
  title: 'Edit Location',
  subtitle: 'Update or delete location details',
  nameLabel: 'Location Name ',
  namePlaceholder: 'Enter location name',
  nameRequired: 'Location name is required',
  update: 'Update',
  delete: 'Delete',
  cancel: 'Cancel',
  updated: 'Location updated successfully',
  errorTitle: 'Error',
  fetchFailed: 'Failed to fetch location details',
  updateFailed: 'Failed to update location',
  deleteFailed: 'Failed to delete location',
  deleteTitle: 'Delete Location',
  deleteQuestion: 'Are you sure you want to delete this location?',
} as const;
