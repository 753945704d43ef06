// The service's app settings (service resource `settings`): only the newest app version is read.
import { isRecord } from '@/core/answers';

import { getOne } from './calls';

/** The settings record; `version` is the newest app version, a number or a digit text as sent. */
export type AppSettings = { version?: unknown };

const SETTINGS_PATH = 'settings/1';

/** The settings of a record answer; any other answer holds no setting. */
const readSettings = (answer: unknown): AppSettings => (isRecord(answer) ? answer : {});

/** The app settings; an answer that is no record reads as one naming no version. */
export const getAppSettings = (): Promise<AppSettings> => getOne(SETTINGS_PATH, readSettings, 'settings');
