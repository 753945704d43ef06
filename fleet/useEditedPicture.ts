import { useCallback, useState } from 'react';

import { type Picture, storedPicture } from './pictures';

/**
 * The picture of an edit form beside the one it loaded: `showStored` takes the record's stored
 * picture as both, so that only a later pick or removal counts as a change.
 */
export function useEditedPicture() {
  const [picture, setPicture] = useState<Picture>(null);
  const [loadedPicture, setLoadedPicture] = useState<Picture>(null);
  const showStored = useCallback((imageUrl: unknown) => {
    const stored = storedPicture(imageUrl);
    setPicture(stored);
    setLoadedPicture(stored);
  }, []);
  return { picture, setPicture, loadedPicture, showStored };
}
