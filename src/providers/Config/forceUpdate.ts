import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

import type { PhoneOS } from '@/platform/device';

import type { ConfigRecord } from './configRecord';

/**
 * True when the installed version is below the platform's minimum in the config. Versions are
 * read as semver reads them ("2.3" is 2.3.0); an unreadable one forces nothing.
 */
export function isUpdateForced(
  config: ConfigRecord | undefined,
  os: PhoneOS,
  appVersion: string,
): boolean {
  const installed = coerce(appVersion);
  const minimum = coerce(config?.version?.[os] ?? '');
  return Boolean(installed && minimum && lt(installed, minimum));
}
