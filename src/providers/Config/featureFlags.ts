import { reportExtraData } from '@/services/analytics/reportUser';

import { getBooleanRemoteValue, REMOTE_CONFIG, type RemoteConfigKey } from './remoteConfigFlags';

export type FlagMap = Readonly<Record<RemoteConfigKey, boolean>>;

const remoteConfigKeys = Object.values(REMOTE_CONFIG);

/**
 * Every flag of the table: the backend's value when it has one (only the boolean true counts as
 * true), else the remote-config value at this moment.
 */
export function decideFlags(featureFlags: Readonly<Record<string, unknown>> | undefined): FlagMap {
  return Object.fromEntries(
    remoteConfigKeys.map((key) => [
      key,
      featureFlags && key in featureFlags ? featureFlags[key] === true : getBooleanRemoteValue(key),
    ]),
  ) as Record<RemoteConfigKey, boolean>;
}

/** Each flag as the user attribute "config_" + key. */
export function reportFlags(flags: FlagMap): void {
  reportExtraData(Object.fromEntries(remoteConfigKeys.map((key) => [`config_${key}`, flags[key]])));
}

const isFlagKey = (key: string, flags: FlagMap): key is RemoteConfigKey => key in flags;

/** A flag of the map when the map has it, else remote config read now. */
export function readFlag(flags: FlagMap | undefined, key: string): boolean {
  return flags && isFlagKey(key, flags) ? flags[key] : getBooleanRemoteValue(key);
}
