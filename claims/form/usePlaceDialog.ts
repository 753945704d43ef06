import { useCallback, useMemo, useRef, useState } from 'react';

/** A location record, as far as the place dialog reads it. */
export type Location = { id: number; name?: string | null; companyId?: number | null };

function filterLocations(locations: Location[], searchText: string): Location[] {
  const needle = searchText.toLowerCase();
  return locations.filter((l) => (l.name ?? '').toLowerCase().includes(needle));
}

/**
 * The place of a claim and the state of the dialog that picks it. A claim stores its place by
 * name. Only a choice changes the place: picking a row, or saving a typed name. Closing the
 * dialog, or saving without a typed name, puts back the place the dialog was opened with.
 */
export function usePlaceDialog(locations: Location[]) {
  const [visible, setVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [manualInput, setManualInput] = useState(false);
  const [district, setDistrict] = useState<string | null>(null);
  // The claim form's field stays blank until the dialog first empties the place; from then on an
  // empty place shows the form's prompt.
  const [promptShown, setPromptShown] = useState(false);
  const placeOnOpen = useRef<string | null>(null);

  const filteredLocations = useMemo(() => filterLocations(locations, searchText), [locations, searchText]);

  const open = useCallback(() => {
    placeOnOpen.current = district;
    setManualInput(false);
    setVisible(true);
  }, [district]);

  const onLocationSelect = useCallback((location: Location) => {
    setDistrict(location.name ?? null);
    setManualInput(false);
    setVisible(false);
  }, []);

  const onManualInputToggle = useCallback((value?: unknown) => {
    setManualInput((mode) => (typeof value === 'boolean' ? value : !mode));
    setDistrict(null);
    setPromptShown(true);
  }, []);

  const onDistrictChange = useCallback((text: string) => {
    setDistrict(text);
    setPromptShown(true);
  }, []);

  const onSave = useCallback(() => {
    setVisible(false);
    setSearchText('');
    if (!(manualInput && district)) setDistrict(placeOnOpen.current);
    setManualInput(false);
  }, [manualInput, district]);

  const onClose = useCallback(() => {
    setVisible(false);
    setManualInput(false);
    setDistrict(placeOnOpen.current);
  }, []);

  return {
    visible,
    open,
    searchText,
    onSearchChange: setSearchText,
    filteredLocations,
    onLocationSelect,
    onManualInputToggle,
    manualInput,
    district,
    promptShown,
    onDistrictChange,
    onSave,
    onClose,
    /** Sets the place without the dialog, as a loaded claim gives it. */
    setDistrict,
  };
}

export type PlaceDialog = ReturnType<typeof usePlaceDialog>;
