/** English texts of the group `imageSelector`. */
export const imageSelectorTexts = {
  permission_required_title: 'Permission Required',
  permission_required_message: 'Camera and media library permissions are required to add photos.',
  add_photo: 'Add Photo',
  choose_method: 'Choose a method to add photo',
  take_photo: 'Take Photo',
  choose_from_library: 'Choose from Library',
  tap_to_add_photo: 'Tap to Add Photo',
  tap_to_change_photo: 'Tap to change photo',
  no_image: 'No Image',
};
