import { buttonsTexts } from './buttons';
import { commonTexts } from './common';
import { commonClaimTexts } from './commonClaim';
import { commonYachtTexts } from './commonYacht';
import { conditionTexts } from './condition';
import { errorTexts } from './error';
import { imageSelectorTexts } from './imageSelector';
import { loginTexts } from './login';
import { onboardingTexts } from './onboarding';
import { permissionsTexts } from './permissions';
import { processTexts } from './process';
import { qrTexts } from './qr';
import { resourcesMenuTexts } from './resourcesMenu';
import { roleSelectorTexts } from './roleSelector';
import { successTexts } from './success';
import { userListTexts } from './userList';
import { warningTexts } from './warning';

/**
 * English text table, registered as the namespace "common" of the language "en"; a file per group.
 * English is also the fallback: a key the Turkish table lacks is read from here. Its type is the
 * one every table and every `t()` key is checked against (i18n/textTypes.ts).
 *
 * A new text goes into its group's file here and into the same group's file in ../tr, in one
 * commit (tsc fails until both hold it); a new group is a file in each folder and a line in each
 * index.
 */
export const englishTexts = {
  common: { ...commonTexts, yacht: commonYachtTexts, claim: commonClaimTexts },
  success: successTexts,
  error: errorTexts,
  buttons: buttonsTexts,
  imageSelector: imageSelectorTexts,
  warning: warningTexts,
  resources_menu: resourcesMenuTexts,
  user_list: userListTexts,
  permissions: permissionsTexts,
  condition: conditionTexts,
  onboarding: onboardingTexts,
  roleSelector: roleSelectorTexts,
  login: loginTexts,
  qr: qrTexts,
  process: processTexts,
};
