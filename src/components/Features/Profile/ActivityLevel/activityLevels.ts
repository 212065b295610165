import type { ImageSourcePropType } from 'react-native';

import level1 from '@/assets/images/activityLevel/lvl_1_with_trait.png';
import level2 from '@/assets/images/activityLevel/lvl_2_with_trait.png';
import level3 from '@/assets/images/activityLevel/lvl_3_with_trait.png';
import level4 from '@/assets/images/activityLevel/lvl_4_with_trait.png';
import type { UserLevel } from '@/types/user';

/** The four activity levels, lowest first, as the modal lists them. */
export const ACTIVITY_LEVELS = [1, 2, 3, 4] as const;
export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number];

const pictures: Record<ActivityLevel, ImageSourcePropType> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
};

const isActivityLevel = (level: number): level is ActivityLevel =>
  (ACTIVITY_LEVELS as readonly number[]).includes(level);

/** The picture of a level; none outside 1 to 4. */
export const activityLevelPicture = (level: number): ImageSourcePropType | undefined =>
  isActivityLevel(level) ? pictures[level] : undefined;

/** The level a record shows: its own, 1 when it has none or 0. */
export const shownActivityLevel = (userLevel: UserLevel | null | undefined): number =>
  userLevel?.level || 1;

/** The translation key of a level's name; a level beyond the four is named by its number. */
export const activityLevelNameKey = (level: number) =>
  isActivityLevel(level) ? (`activityLevel.name.${level}` as const) : undefined;
