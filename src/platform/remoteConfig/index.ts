/*
 * Serves configuration values from three layers: fetched entries first, then defaults, then an
 * empty static value. Setting the defaults also loads the entries stored by an earlier run, so
 * they are readable before a fetch or after a failed one. A fetch replaces the active entries as a
 * whole and stores them for the next run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';

import { getInstallationId } from '../device';
import { callService } from '../simulator/serviceClient';
import type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './types';

export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';

/** The values activated last, kept on the device across runs as the service keeps them. */
export const REMOTE_CONFIG_ACTIVE_KEY = 'remoteConfig.active';

const entriesSchema = z.record(z.string(), z.string());
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function valueOf(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    // Case does not matter: "TRUE" and "on" read as true, while "no" or an unlisted text reads as
    // false.
    asBoolean: () => source !== 'static' && TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const number = source === 'static' || text.trim() === '' ? 0 : Number(text);
      // Callers never see NaN: "42" gives 42, and "not a number" gives 0.
      return Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
    getSource: () => source,
  };
}

async function readActive(): Promise<Record<string, string>> {
  // Unreadable storage, broken JSON and entries that are not text all end in an empty set, so the
  // defaults apply.
  try {
    return entriesSchema.parse(
      JSON.parse((await AsyncStorage.getItem(REMOTE_CONFIG_ACTIVE_KEY)) ?? '{}'),
    );
  } catch {
    return {};
  }
}

export function createRemoteConfig(): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};

  return {
    async setDefaults(values) {
      // Defaults become text like fetched entries, 100000 turning into "100000", so valueOf reads
      // both alike.
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, String(value)]),
      );
      active = { ...(await readActive()), ...active };
    },
    async fetchAndActivate() {
      const appInstanceId = await getInstallationId().catch(() => 'unidentified');
      const answer = await callService<{ entries: unknown }>('/remote-config/fetch', {
        appInstanceId,
      });
      // Parsing comes before the assignment, so a malformed answer rejects and leaves the previous
      // values active.
      const entries = entriesSchema.parse(answer.entries);
      const changed = JSON.stringify(entries) !== JSON.stringify(active);
      active = entries;
      // A failed write is ignored: the new values already hold for this run.
      await AsyncStorage.setItem(REMOTE_CONFIG_ACTIVE_KEY, JSON.stringify(entries)).catch(
        () => undefined,
      );
      return changed;
    },
    getValue(key) {
      if (key in active) return valueOf(active[key], 'remote');
      if (key in defaults) return valueOf(defaults[key], 'default');
      return valueOf('', 'static');
    },
  };
}

export const remoteConfig = createRemoteConfig();
