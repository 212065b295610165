import { Image, type ImageProps } from 'react-native';

import { activityLevelPicture } from './activityLevels';

interface ActivityLevelImageProps extends Omit<ImageProps, 'source'> {
  level: number;
}

/** A level's picture, fitted into its box; nothing for a level outside 1 to 4. */
export function ActivityLevelImage({
  level,
  resizeMode = 'contain',
  ...picture
}: ActivityLevelImageProps) {
  const source = activityLevelPicture(level);
  if (!source) return null;
  return (
    <Image
      testID={`activity-level-image-${level}`}
      source={source}
      resizeMode={resizeMode}
      {...picture}
    />
  );
}
