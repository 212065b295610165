/*
 * Shows a row's photo, or a placeholder derived from the pseudo, at the side its cell size sets.
 * `rowPicture` makes that choice, and the medal is laid over the result.
 */
import { useMemo } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import { appTheme } from '@/theme';
import type { LeaderboardRow } from '@/types/leaderboard';

import {
  hasMedal,
  type LeaderboardCellSize,
  MedalSizes,
  PhotoSizes,
  rowPicture,
} from './cellSizes';
import { Medal } from './Medal';

interface ProfilePictureProps {
  item: LeaderboardRow;
  cellSize: LeaderboardCellSize;
  /**
   * Set when the medal is shown elsewhere in the row, as the own row does.
   */
  hideMedal?: boolean;
}

/** A ranking row's square picture, with the podium medal over its bottom right corner. */
export function ProfilePicture({ item, cellSize, hideMedal = false }: ProfilePictureProps) {
  const side = PhotoSizes[cellSize];
  // Half of the medal's width and a quarter of its height hang outside the picture: a 48 point
  // medal sits at right -24 and bottom -12.
  const medal = MedalSizes[cellSize];
  // Memoised so that `Image` keeps the same source object until the user object or the size
  // changes.
  const source = useMemo(() => {
    // The pixel ratio matters only without photos: a 40 point picture at ratio 2 is 80 pixels,
    // nearest the 256 set.
    const picture = rowPicture(item.User, cellSize, PixelRatio.get());
    return picture.kind === 'photo'
      ? { uri: picture.uri }
      : getPlaceholderFromPseudo(item.User.pseudo, picture.set);
  }, [item.User, cellSize]);

  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={source}
        style={[styles.picture, { width: side, height: side }]}
        accessibilityIgnoresInvertColors
      />
      {!hideMedal && hasMedal(item.position) && (
        <Medal
          position={item.position}
          style={[
            styles.medal,
            { width: medal, height: medal, right: -medal / 2, bottom: -medal / 4 },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: appTheme.colors.green[300], borderRadius: 8 },
  medal: { position: 'absolute', zIndex: 1 },
});
