/*
 * Lets a user attach a document to a yacht and view or delete the ones already there. One button
 * has two roles: without a file it opens the picker, with one it uploads. Uploads and deletes run
 * through the lock handed in by the form, and its state disables the section's buttons. A
 * successful write reloads the list, while a failed one shows an alert and leaves the entered
 * values alone. Validation errors live in the form and are passed back in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { DOCUMENT_CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { type PickedDocument, pickDocument } from '@/core/platform/documentPicker';
import { uploadYachtDocument } from '@/core/platform/fileUploads';
import { openLink } from '@/core/platform/linkOpener';
import { type EntityDocument, removeDocument } from '@/core/resources/entityDocuments';
import { FormSection } from '@/kit/FormSection';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { InputField } from '@/kit/InputField';
import { COLORS } from '@/kit/palette';
import { PickerField } from '@/kit/PickerField';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import type { SendEnd, SubmitLock } from '@/kit/useSubmitLock';

import { documentCategories } from '../yacht';
import { type YachtErrors, hasErrors, validateDocument } from '../yachts/yachtForm';
import { DocumentsViewer } from './DocumentsViewer';
import { useYachtDocuments } from './useYachtDocuments';

export type DocumentsSectionProps = {
  yachtId: number | undefined;
  /** The edit form's lock: an upload or a delete and the form's own save never overlap. */
  lock: SubmitLock;
  errors: YachtErrors;
  /** The form's error record; a document check replaces it whole. */
  setErrors: (errors: YachtErrors) => void;
};

/** Opens a stored document in the device's viewer; a failure to open is only logged. */
export function viewDocument(document: EntityDocument) {
  // A record without a stored file name is skipped silently. Otherwise the name is appended to the
  // base address as it is, with no slash added.
  if (typeof document.documentUrl !== 'string' || document.documentUrl === '') return;
  openLink(`${DOCUMENT_CONTENT_BASE_URL}${document.documentUrl}`).catch((error: unknown) => log.warn('Opening a document failed:', error));
}

/**
 * The edit form's documents: pick a PDF, name it, choose its category, upload; and delete. One
 * write of the form at a time: while one runs, the section's buttons and the form's wait.
 */
export function DocumentsSection({ yachtId, lock, errors, setErrors }: DocumentsSectionProps) {
  const { t } = useTranslation();
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [documentName, setDocumentName] = useState('');
  // "Other" is preselected, so a document can be uploaded without touching the category.
  const [category, setCategory] = useState<string | null>('Other');
  const busy = lock.held;
  // The lock reports the label its task was started with. A delete also sets `busy`, but only an
  // upload shows the spinner.
  const uploading = lock.running === 'upload';
  const documents = useYachtDocuments(yachtId);
  // While the list is loading or has failed this is empty, and the whole block of existing
  // documents is left out.
  const shown = documents.state.phase === 'ready' ? documents.state.data : [];

  const pick = async () => {
    try {
      const picked = await pickDocument();
      // Nothing picked: a file and name chosen earlier stay as they are.
      if (!picked) return;
      setFile(picked);
      // The file's own name replaces whatever was typed; a file without a name leaves the field
      // alone.
      if (picked.name) setDocumentName(picked.name);
    } catch (error) {
      log.error('Document pick failed:', error);
      showAlert(t('error.general'), t('error.select_document_failed'));
    }
  };

  // The checks run before the lock is taken, so a rejected press never blocks the form. With
  // `survey.pdf` picked for yacht 12 and nothing else changed, the call becomes
  // `uploadYachtDocument(12, 'Other', 'survey.pdf', picked)`.
  const upload = (picked: PickedDocument) => {
    if (busy) return;
    const found = validateDocument(documentName, category);
    // Set even when nothing was found, which clears messages from an earlier press.
    setErrors(found);
    // The last two tests also narrow the types for the call below. Without a yacht id the press
    // ends here with no alert.
    if (hasErrors(found) || yachtId === undefined || category === null) return;
    // The name travels in a multipart part, where half of a surrogate pair is stored altered.
    if (!confirmSendable(t, documentName)) return;
    // The task catches its own failures and returns `again` either way, so another upload can
    // follow. The file and name are cleared only after success; the category keeps its value for
    // the next document.
    void lock.run(async () => {
      try {
        await uploadYachtDocument(yachtId, category, documentName, picked);
      } catch (error) {
        log.error('Document upload failed:', error);
        showAlert(t('error.general'), t('error.upload_document_failed'));
        return 'again';
      }
      showAlert(t('success.document_uploaded_title'), t('success.document_uploaded'));
      setFile(null);
      setDocumentName('');
      // Not awaited: the task ends without waiting for the fresh list.
      void documents.reload();
      return 'again';
    }, 'upload');
  };

  const remove = async (document: EntityDocument): Promise<SendEnd> => {
    try {
      const id = parseId(document.id);
      // Thrown inside the `try`, so an unusable id ends in the same alert as a refused delete and
      // no request is sent.
      if (id === undefined) throw new Error('The document has no id that can be sent');
      await removeDocument(id);
    } catch (error) {
      log.error('Document delete failed:', error);
      showAlert(t('error.general'), t('error.delete_failed_document'));
      return 'again';
    }
    // Reached only after a successful delete; the row disappears once the new list arrives.
    void documents.reload();
    return 'again';
  };

  // The held file alone decides which role the press has, the same test that picks the button's
  // icon and text.
  const handleDocumentAction = () => (file ? upload(file) : void pick());

  // Asks first, and `remove` runs only after the destructive button is pressed. The document is
  // captured here, so the confirmation and the delete concern the same record.
  const handleDocumentDelete = (document: EntityDocument) =>
    lock.confirm(
      {
        title: t('common.delete_document'),
        message: t('common.confirm_delete_document', { name: document.documentName ?? '' }),
        cancel: t('buttons.cancel'),
        confirm: t('buttons.delete'),
        destructive: true,
      },
      () => remove(document),
      'delete',
    );

  // The error record holds translation keys, so the text is looked up at render; a field without
  // an error gets `undefined`.
  const errorOf = (member: keyof YachtErrors) => (errors[member] ? t(errors[member]) : undefined);

  return (
    <FormSection title={t('common.documents')}>
      <InputField
        testID="document-name"
        label={t('common.document_name')}
        placeholder={t('common.enter_document_name')}
        required
        value={documentName}
        error={errorOf('documentName')}
        onChangeText={setDocumentName}
      />
      <PickerField
        testID="document-category"
        label={t('common.document_category')}
        required
        items={documentCategories}
        value={category}
        error={errorOf('documentCategory')}
        onValueChange={setCategory}
      />
      <Pressable
        testID="document-action"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy: uploading }}
        disabled={busy}
        onPress={handleDocumentAction}
        style={({ pressed }) => [styles.action, file ? styles.actionUpload : styles.actionSelect, (pressed || busy) && styles.dim]}
      >
        {uploading ? (
          <ActivityIndicator testID="document-uploading" size="small" color={COLORS.WHITE} />
        ) : (
          <>
            <MaterialCommunityIcons name={file ? 'file-upload' : 'file-plus'} size={20} color={COLORS.WHITE} />
            <Text style={styles.actionText}>{file ? t('common.upload_selected_document') : t('common.select_document')}</Text>
          </>
        )}
      </Pressable>
      {file ? (
        <Pressable
          testID="document-clear"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => {
            // Clearing also drops a name typed by hand, while the category stays. With no file,
            // the action button goes back to picking.
            setFile(null);
            setDocumentName('');
          }}
          style={styles.clear}
        >
          <MaterialCommunityIcons name="file-remove" size={18} color={COLORS.WARNING} />
          <Text style={styles.clearText}>{t('common.clear_selected_file')}</Text>
        </Pressable>
      ) : null}
      {shown.length > 0 ? (
        <>
          <Text style={commonStyles.sectionTitle}>{t('common.existing_documents')}</Text>
          <DocumentsViewer documents={shown} onView={viewDocument} onDelete={handleDocumentDelete} deleteDisabled={busy} />
        </>
      ) : null}
    </FormSection>
  );
}

/**
 * The action button combines `action` with one of the two background colours, and `dim` is added
 * last while it is pressed or the lock is held.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, borderRadius: 12, marginTop: 8 },
  actionSelect: { backgroundColor: COLORS.LIGHTER_PRIMARY },
  actionUpload: { backgroundColor: COLORS.PRIMARY },
  actionText: { color: COLORS.WHITE, fontSize: 15, fontWeight: '600' },
  dim: { opacity: 0.7 },
  clear: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  clearText: { color: COLORS.WARNING, fontSize: 14, fontWeight: '600' },
});
