import { isRecord } from '@/core/answers';

/** The version this build declares; the service's `settings/1` names the newest one. */
const BUILD_VERSION = 9;

/** Whether the settings answer names a newer version; a missing or non-numeric version never does. */
export function isNewerVersion(answer: unknown, built: number = BUILD_VERSION): boolean {
  if (!isRecord(answer)) return false;
  const { version } = answer;
  const value = typeof version === 'number' ? version : typeof version === 'string' && version.trim() !== '' ? Number(version) : NaN;
  return Number.isFinite(value) && value > built;
}
