import type { Services } from '../env';
import type { ConfigRecord, UserRecord } from '../types';

/** The crowns one transaction of `type` brings: the config's last entry for the type, else 0. */
export function crownsForType(config: ConfigRecord, type: string): number {
  return config.crowns.types.findLast(({ name }) => name === type)?.amount ?? 0;
}

/**
 * Credits the crowns of one booked transaction of `type` and raises the level once the balance
 * reaches a higher level's `min`. Crowns never lower the level.
 */
export function creditCrowns(config: ConfigRecord, user: UserRecord, type: string): void {
  const crowns = crownsForType(config, type);
  if (crowns <= 0) return;
  const balance = user.crownAccount.balance + crowns;
  const levels = [...config.crowns.levels].sort((a, b) => a.min - b.min);
  const current = levels.findIndex(({ name }) => name === user.crownAccount.level);
  const reached = levels.findLastIndex(({ min }) => min <= balance);
  const level = reached > current ? levels[reached].name : user.crownAccount.level;
  user.crownAccount = { ...user.crownAccount, balance, level };
}

/** A crown level's rank in the config's levels; a level the config does not know ranks above all. */
export function levelRank(services: Services, level: string | undefined): number {
  const levels = [...services.store.config.crowns.levels].sort((a, b) => a.min - b.min);
  const rank = levels.findIndex(({ name }) => name === level);
  return rank === -1 ? Number.POSITIVE_INFINITY : rank;
}
