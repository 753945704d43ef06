// The company screen's update, delete and add-location operations. The screen draws Update and
// Delete disabled and has no location field, so no control starts them; they are kept ready, in
// the form the service expects, for when the screen offers them.
import { GetApi, MediaFileForm, PostApi, PostImg, PutApi } from '@/core/api';
import { isRecord } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import type { DialogButton } from '@/core/platform/dialogs';

import { pictureChange, withPictureDrop } from '../pictures';
import { companyPaths } from '@/core/resources/companies';
import { locationPaths } from '@/core/resources/locations';

/** What the operations need of the screen. */
export type CompanyScreen = {
  alert: (title: string, message?: string, buttons?: DialogButton[]) => void;
  showSnackbar: (message: string) => void;
  /** Back one screen now. */
  goBack: () => void;
  /** Back one screen after the snackbar has shown. */
  goBackLater: () => void;
  reloadCompany: () => Promise<void>;
  /** A text of the tables. */
  t: (key: 'error.title' | 'error.delete_failed' | 'warning.title' | 'error.image_upload_failed') => string;
};

/**
 * Renames the company and changes its logo. Answers the name field's error, or null. The logo
 * goes up only after the service has stored the company (204).
 */
export async function updateCompany(
  screen: CompanyScreen,
  { id, name, storedLogo, picture }: { id: number; name: string; storedLogo: string | null; picture: { uri: string } | null },
): Promise<string | null> {
  if (name === '') return 'Company name is required';
  const change = pictureChange(storedLogo, picture);
  let done = false;
  try {
    done = await PutApi(companyPaths.update, withPictureDrop({ id, name }, change.drop));
  } catch (error) {
    log.error('Failed to update company', error);
  }
  if (!done) {
    screen.alert('Error', 'Failed to update company');
    return null;
  }
  if (change.upload) {
    try {
      const file = { uri: change.upload, type: 'image/jpeg', name: 'company_logo.jpg', fileName: 'company_logo.jpg' };
      await PostImg('mediaFiles', await MediaFileForm(file, 'companyId', id));
    } catch (error) {
      // The company is stored; only its new logo is missing.
      log.error('Failed to upload the company logo', error);
      screen.alert(screen.t('warning.title'), screen.t('error.image_upload_failed'));
    }
  }
  screen.showSnackbar('Company updated successfully');
  screen.goBackLater();
  return null;
}

/** Asks, then deletes the company and goes back; a failure keeps the screen. */
export function deleteCompany(screen: CompanyScreen, id: number): void {
  screen.alert('Delete Company', 'Are you sure you want to delete this company?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        GetApi(companyPaths.remove(id))
          .then(() => screen.goBack())
          .catch((error: unknown) => {
            log.error(screen.t('error.delete_failed'), error);
            screen.alert(screen.t('error.title'), screen.t('error.delete_failed'));
          });
      },
    },
  ]);
}

/**
 * Adds a location to the company. Answers the location name to keep (empty once added) and the
 * name's error, if any.
 */
export async function addLocation(screen: CompanyScreen, id: number, name: string): Promise<{ name: string; error: string | null }> {
  if (name === '') return { name, error: 'Location name is required' };
  let created: number | undefined;
  try {
    const answer: unknown = await PostApi(locationPaths.create, { name, companyId: id });
    created = parseId(isRecord(answer) ? answer.id : undefined);
  } catch (error) {
    log.error('Failed to add location', error);
  }
  if (created === undefined) {
    screen.alert('Error', 'Failed to add location');
    return { name, error: null };
  }
  screen.showSnackbar('Location added successfully');
  await screen.reloadCompany();
  return { name: '', error: null };
}
