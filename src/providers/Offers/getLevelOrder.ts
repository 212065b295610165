const LEVEL_ORDER: Readonly<Record<string, number>> = { bronze: 1, silver: 2, gold: 3 };

/** A crown level's rank for the offers' locks; any other level, or none, ranks above all. */
export const getLevelOrder = (level: string | null | undefined): number =>
  (level && Object.hasOwn(LEVEL_ORDER, level) ? LEVEL_ORDER[level] : undefined) ?? 4;
