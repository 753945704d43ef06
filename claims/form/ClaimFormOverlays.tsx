import React from 'react';

import { CustomSnackbar } from '@/kit/CustomSnackbar';

import { LocationSelectionModal } from './LocationSelectionModal';
import type { PlaceDialog } from './usePlaceDialog';

type Props = { place: PlaceDialog; bannerVisible: boolean; onBannerDismiss: () => void; bannerMessage: string };

/** What floats over a claim form: the place dialog and the success banner. */
export function ClaimFormOverlays({ place, bannerVisible, onBannerDismiss, bannerMessage }: Props) {
  return (
    <>
      <LocationSelectionModal
        visible={place.visible}
        onClose={place.onClose}
        searchText={place.searchText}
        onSearchChange={place.onSearchChange}
        filteredLocations={place.filteredLocations}
        onLocationSelect={place.onLocationSelect}
        onManualInputToggle={place.onManualInputToggle}
        manualInput={place.manualInput}
        district={place.district}
        onDistrictChange={place.onDistrictChange}
        onSave={place.onSave}
      />
      <CustomSnackbar visible={bannerVisible} onDismiss={onBannerDismiss} message={bannerMessage} type="success" duration={1000} />
    </>
  );
}
