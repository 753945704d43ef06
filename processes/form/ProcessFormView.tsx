/*
 * Draws the work-step form from values its parent holds and reports changes through callbacks. Two
 * props decide how much is shown: a continue handler adds the first-stage button, and a process id
 * opens the description, photo, save button and sheets. The view's own state is just which sheet
 * is open. While busy, the scrolled controls are unmounted, but the typed values survive because
 * they live in the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ImageSource } from '@/core/platform/imagePicker';
import { LockedSheet } from '@/core/platform/LockedSheet';
import { InsetPage } from '@/kit/InsetPage';
import { COLORS } from '@/kit/palette';

import { PartListForPartUses } from '../pickers/PartListForPartUses';
import { UserListForProcessMates } from '../pickers/UserListForProcessMates';
import { type DateRowState, DateTimeRow } from './DateTimeRow';
import { ProcessButton } from './ProcessButton';
import { PROCESS_BLUE, processStyles } from './processFormStyles';

// The texts of the work-step screens are fixed Turkish in both languages.

type Props = {
  /**
   * Swaps the whole scroll area for a spinner, which also drops a date picker left half answered,
   * since that step is the row's own state.
   */
  busy: boolean;
  start: DateRowState;
  finish: DateRowState;
  /**
   * Called with a complete row once both the day and the time were picked, so the parent can store
   * it as it is.
   */
  onStart: (row: DateRowState) => void;
  onFinish: (row: DateRowState) => void;
  /** Where each row's pickers open. */
  opensAt: { start: () => Date; finish: () => Date };
  /** Stage 1 of the add form: "Devam Et" in place of the rest. */
  onContinue?: () => void;
  /** The work step the rest of the form belongs to; null hides it. */
  processId: number | null;
  description: string;
  onDescription: (text: string) => void;
  /**
   * The photo picked in this form, or null; it takes precedence over the stored one.
   */
  photoUri: string | null;
  /** Shown while no photo is picked: the stored photo, or null for the grey box with "Resim". */
  storedPhotoUri: string | null;
  /**
   * Gets 'library' or 'camera' from the two photo buttons; the result comes back through photoUri.
   */
  onPick: (source: ImageSource) => void;
  /**
   * Called on a tap with no check made here; the parent validates the input before it sends
   * anything.
   */
  onSave: () => void;
  testID: string;
};

/** The layout both work-step forms share, below the status bar: two date rows, then the step's details and sheets. */
export function ProcessFormView(props: Props) {
  // A single value for both sheets, so they can't be open together; null means both are closed.
  const [sheet, setSheet] = useState<null | 'parts' | 'mates'>(null);
  const { busy, processId, photoUri, storedPhotoUri } = props;
  // The fallback applies to null only. With a stored photo and nothing picked the stored one
  // shows; after a pick the new uri replaces it; with neither, the box shows its text.
  const shownPhoto = photoUri ?? storedPhotoUri;

  // The sheets sit beside the busy switch, not inside it, so a running request doesn't unmount
  // them. They need a process id because both lists work on a stored step, which the add form
  // lacks in its first stage. Each list is mounted only while its sheet is open, so it starts
  // afresh at every opening.
  return (
    <InsetPage style={processStyles.page} testID={props.testID}>
      {busy ? (
        <View style={processStyles.busy}>
          <ActivityIndicator size="large" color={PROCESS_BLUE} testID="process-form-busy" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={processStyles.scroll} keyboardShouldPersistTaps="handled">
          <DateTimeRow label="Başlangıç" row={props.start} opensAt={props.opensAt.start} onChange={props.onStart} testID="start-row" />
          <DateTimeRow label="Bitiş" row={props.finish} opensAt={props.opensAt.finish} onChange={props.onFinish} testID="finish-row" />
          {props.onContinue ? <ProcessButton title="Devam Et" onPress={props.onContinue} testID="process-continue" /> : null}
          {processId !== null ? (
            <>
              <TextInput
                testID="process-description"
                style={processStyles.input}
                value={props.description}
                onChangeText={props.onDescription}
                placeholder="Açıklama"
              />
              <View style={styles.photoBox} testID="process-photo">
                {shownPhoto ? (
                  <Image source={{ uri: shownPhoto }} style={styles.photo} testID="process-photo-image" />
                ) : (
                  <Text style={styles.photoText}>Resim</Text>
                )}
              </View>
              <ProcessButton title="Galeriden Seç" onPress={() => props.onPick('library')} testID="process-pick-library" />
              <ProcessButton title="Kamera İle Çek" onPress={() => props.onPick('camera')} testID="process-pick-camera" />
              <ProcessButton title="Parça Ekle" onPress={() => setSheet('parts')} testID="process-open-parts" />
              <ProcessButton title="Takım Arkadaşı Ekle" onPress={() => setSheet('mates')} testID="process-open-mates" />
              <ProcessButton title="Kaydet" onPress={props.onSave} testID="process-save" />
            </>
          ) : null}
        </ScrollView>
      )}
      {processId !== null ? (
        <>
          <LockedSheet visible={sheet === 'mates'} title="Takım Arkadaşı Ekle" closeText="TAMAM" onClose={() => setSheet(null)} color={PROCESS_BLUE} testID="mates-sheet">
            {sheet === 'mates' ? <UserListForProcessMates processId={processId} /> : null}
          </LockedSheet>
          <LockedSheet visible={sheet === 'parts'} title="Kullanılan Parça Ekle" closeText="TAMAM" onClose={() => setSheet(null)} color={PROCESS_BLUE} testID="parts-sheet">
            {sheet === 'parts' ? <PartListForPartUses processId={processId} /> : null}
          </LockedSheet>
        </>
      ) : null}
    </InsetPage>
  );
}

/**
 * The box has a fixed size, so the buttons below it keep their place when a photo replaces the
 * text. The photo fills the box by percentage, and the hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  photoBox: {
    width: 300,
    height: 400,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  photo: { width: '100%', height: '100%' },
  photoText: { color: COLORS.SUBTITLE, fontSize: 16 },
});
