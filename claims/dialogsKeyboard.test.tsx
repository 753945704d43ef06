import type { ReactElement } from 'react';

import { LIFT, onPlatform, type PhoneOs, WINDOW } from '@/kit/testing/keyboardOnPlatform';

// Every claim dialog with a text field, drawn as on a phone: when the keyboard comes up, the
// field and the dialog's buttons lie in the part of the dialog that is lifted clear of it, and
// a tap on the dialog beside the field closes the keyboard and leaves the dialog open.

type Dialog = {
  /** Draws the dialog open; modules are required here, inside the phone's fresh modules. */
  draw: () => ReactElement;
  /** Opens the dialog where it opens from a field. */
  open?: (press: (testID: string) => void) => void;
  field: string;
  buttons: string[];
  /** A text of the dialog beside its field. */
  beside: string;
};

const noop = () => undefined;

const DIALOGS: [string, Dialog][] = [
  [
    'the reason dialog of a rejection or an approval',
    {
      draw: () => {
        const { TextReasonModal } = require('./detail/dialogs/TextReasonModal') as typeof import('./detail/dialogs/TextReasonModal');
        return (
          <TextReasonModal
            testID="reject-technic"
            titleKey="common.claim.reject_description"
            visible
            onClose={noop}
            onSubmit={noop}
            text="Leaks again"
            setText={noop}
          />
        );
      },
      field: 'reject-technic-input',
      buttons: ['reject-technic-submit', 'reject-technic-cancel'],
      beside: 'Reject Description',
    },
  ],
  [
    'the service type pick with its search',
    {
      draw: () => {
        const { SearchableSelect } = require('./form/SearchableSelect') as typeof import('./form/SearchableSelect');
        return (
          <SearchableSelect
            items={[{ id: 3, name: 'Hull repair' }]}
            selectedId={null}
            onSelect={noop}
            selectText="Select Service Type"
            searchPlaceholderText="Search"
            testID="service-type"
          />
        );
      },
      open: (press) => press('service-type'),
      field: 'service-type-search',
      buttons: ['service-type-close', 'service-type-option-3'],
      beside: 'Select Service Type',
    },
  ],
  [
    'the place dialog',
    {
      draw: () => {
        const { LocationSelectionModal } = require('./form/LocationSelectionModal') as typeof import('./form/LocationSelectionModal');
        return (
          <LocationSelectionModal
            visible
            onClose={noop}
            searchText=""
            onSearchChange={noop}
            filteredLocations={[{ id: 1, name: 'Marina Bay', companyId: 1 }]}
            onLocationSelect={noop}
            onManualInputToggle={noop}
            manualInput={false}
            district={null}
            onDistrictChange={noop}
            onSave={noop}
          />
        );
      },
      field: 'location-search',
      buttons: ['location-mode-toggle', 'location-save'],
      beside: 'Select Location',
    },
  ],
];

const PLATFORMS: PhoneOs[] = ['ios', 'android'];
const CASES = DIALOGS.flatMap(([name, dialog]) => PLATFORMS.map((os) => [name, os, dialog] as const));

describe('claim dialogs with a text field', () => {
  it.each(CASES)('%s on %s keeps its field and buttons above the keyboard, which a tap beside the field closes', async (_name, os, dialog) => {
    await onPlatform(os, async ({ rn, rtl, layOut, showKeyboard, lifted }) => {
      require('@/i18n');
      const dismiss = jest.spyOn(rn.Keyboard, 'dismiss');
      rtl.render(dialog.draw());
      dialog.open?.((testID) => rtl.fireEvent.press(rtl.screen.getByTestId(testID)));
      layOut(WINDOW.height);
      await showKeyboard();

      expect(rn.StyleSheet.flatten(lifted().props.style)).toMatchObject(LIFT[os]);
      for (const testID of [dialog.field, ...dialog.buttons]) expect(rtl.within(lifted()).getByTestId(testID)).toBeTruthy();

      rtl.fireEvent.press(rtl.within(lifted()).getByText(dialog.beside));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(rtl.screen.getByTestId(dialog.field)).toBeTruthy();
    });
  });

  it.each(PLATFORMS)('on %s the place list gives up its least height while the keyboard is up, so the buttons fit a small phone', async (os) => {
    await onPlatform(os, async ({ rn, rtl, layOut, showKeyboard }) => {
      require('@/i18n');
      rtl.render(DIALOGS[2][1].draw());
      const area = () => rn.StyleSheet.flatten(rtl.screen.getByTestId('location-body').props.style);
      expect(area()).toMatchObject({ minHeight: 200 });
      layOut(WINDOW.height);
      await showKeyboard();
      expect(area()).toMatchObject({ minHeight: 0, flexShrink: 1 });
    });
  });
});
