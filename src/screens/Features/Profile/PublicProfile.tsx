/*
 * Shows another user's profile from the id in the route. The id is checked first, the record hook
 * loads by the result, and the record then feeds the photo, the details, the figures and the
 * activity level. The details also get the hook's reload function, so they can ask for fresh data.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { PFActivityLevel } from '@/components/Features/Profile/ActivityLevel/PFActivityLevel';
import { FloatingBackButton } from '@/components/Features/Profile/FloatingBackButton';
import { PFHighlights } from '@/components/Features/Profile/Highlights/PFHighlights';
import { PFInfos } from '@/components/Features/Profile/Infos/PFInfos';
import { largePictureOf } from '@/components/Features/Profile/Photo/photoSource';
import { usePublicRecord } from '@/components/Features/Profile/usePublicRecord';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { publicProfileId } from './publicProfileId';

const { colors } = appTheme;

export interface PublicProfileParams {
  /**
   * The type does not bind a value that arrives at run time, which is why the screen passes it
   * through publicProfileId before use.
   */
  uuid: string;
}

/** Another user's profile: photo, who they are with the friend actions, figures and level. */
export function PublicProfile() {
  // Serves as both width and height of the photo, so it stays square and follows a rotation of the
  // window.
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<{ PublicProfile: PublicProfileParams }>>();
  const { reportView } = useAnalytics();
  // a malformed id from a link loads nothing: the screen keeps its loading look
  const uuid = publicProfileId(params?.uuid);
  const { record, reload } = usePublicRecord(uuid);
  // Without a picture the plain green square remains in its place, so the layout below does not
  // shift.
  const picture = largePictureOf(record);

  // Waits for the record, as the event carries its follow flags. A reload that yields a new record
  // object reports the view again.
  useEffect(() => {
    if (!record) return;
    reportView('profile_public', {
      public_uuid: record.uuid,
      isFollowing: record.isFollowing,
      isFollowed: record.isFollowed,
    });
  }, [record, reportView]);

  // The highlights need isStatsExcluded to be exactly false: a missing record or an undefined flag
  // leaves them out, whereas the details and the activity level are rendered without a record too.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.square, { width, height: width }]} testID="public-profile-photo">
          {picture && (
            <Image
              source={picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <View style={styles.pieces}>
          <PFInfos user={record} refreshUser={reload} />
          {record?.isStatsExcluded === false && <PFHighlights user={record} />}
          <PFActivityLevel user={record} style={styles.activity} />
        </View>
      </ScrollView>
      <BlurHeader />
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[100] },
  square: { backgroundColor: colors.primary.green, overflow: 'hidden' },
  pieces: { backgroundColor: colors.grey[100], paddingBottom: 48 },
  activity: { marginHorizontal: 16 },
});
