import type { EnglishTexts, Translation } from '../textTypes';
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
 * Turkish text table, registered as the namespace "common" of the language "tr"; a file per group,
 * each typed against its English file. Keys missing here are read from the English table.
 */
export const turkishTexts: Translation<EnglishTexts> = {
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
