import type { LeaderboardRow } from '@/types/leaderboard';

export const LeaderboardCellSize = {
  large: 'large',
  medium: 'medium',
  default: 'default',
} as const;
export type LeaderboardCellSize = (typeof LeaderboardCellSize)[keyof typeof LeaderboardCellSize];

/** The picture's side of a row, in points. */
export const PhotoSizes: Record<LeaderboardCellSize, number> = {
  large: 96,
  medium: 48,
  default: 40,
};

export const StepsCountFontSizes: Record<LeaderboardCellSize, number> = {
  large: 40,
  medium: 24,
  default: 16,
};

/** The medal's side over a row's picture. */
export const MedalSizes: Record<LeaderboardCellSize, number> = {
  large: 48,
  medium: 28,
  default: 28,
};

/** The skeleton's steps bar width. */
export const StepsBarWidths: Record<LeaderboardCellSize, `${number}%`> = {
  large: '40%',
  medium: '20%',
  default: '20%',
};

/** The first row is large, the next two medium, the others default. */
export function getCellSize(position: number): LeaderboardCellSize {
  if (position === 1) return LeaderboardCellSize.large;
  if (position === 2 || position === 3) return LeaderboardCellSize.medium;
  return LeaderboardCellSize.default;
}

/** Only the podium carries a medal. */
export const hasMedal = (position: number) => position >= 1 && position <= 3;

type RowPicture = { kind: 'photo'; uri: string } | { kind: 'placeholder'; set: 256 | 1024 };

/**
 * The row's picture: its photo of the size's resolution while the user has photos (an empty
 * address when that resolution is missing), else the placeholder set nearest the drawn pixels.
 */
export function rowPicture(
  user: LeaderboardRow['User'],
  size: LeaderboardCellSize,
  pixelRatio: number,
): RowPicture {
  const photos = user.photos ?? {};
  if (Object.keys(photos).length > 0) {
    const uri = size === LeaderboardCellSize.large ? photos['512'] : photos['128'];
    return { kind: 'photo', uri: uri ?? '' };
  }
  const pixels = Math.round(PhotoSizes[size] * pixelRatio);
  // a tie goes to the smaller set
  return {
    kind: 'placeholder',
    set: Math.abs(pixels - 256) <= Math.abs(pixels - 1024) ? 256 : 1024,
  };
}
