import { useState } from 'react';

import { type Picture, storedPicture } from './pictures';

/**
 * The picture of an edit form beside the one it loaded: both start as the record's stored
 * picture, so that only a later pick or removal counts as a change.
 */
export function useEditedPicture(imageUrl: unknown) {
  const [loadedPicture] = useState<Picture>(() => storedPicture(imageUrl));
  const [picture, setPicture] = useState<Picture>(loadedPicture);
  return { picture, setPicture, loadedPicture };
}
