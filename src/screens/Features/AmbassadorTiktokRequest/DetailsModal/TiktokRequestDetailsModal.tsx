/*
 * Shows an ambassador request taken from the route's params: its status alone picks the picture,
 * the texts and the buttons. An approved request can be claimed, which calls the provider,
 * refetches the user and the requests, then dismisses the sheet. A rejected one offers the way
 * back to the presentation, and the others can only be closed. A ref and a state both follow a
 * running claim: the ref bars a second one, the state draws the button as loading.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import cowboy from '@/assets/images/ambassadorRequests/cowboy.png';
import funky from '@/assets/images/ambassadorRequests/funky.png';
import walkerRainbow from '@/assets/images/ambassadorRequests/walker_rainbow.png';
import walkerSad from '@/assets/images/ambassadorRequests/walker_sad.png';
import coinSmall from '@/assets/images/common/coin_small.png';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { useModal } from '@/hooks/useModal';
import type { TranslationKey } from '@/i18n/locales/en';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAmbassadorRequests } from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { AmbassadorRequestStatus } from '@/types/ambassador';

import { AMBASSADOR_REWARD } from '../ambassadorReward';

const { colors, fonts } = appTheme;
/**
 * Handed to the claim's promise: the claim catches its own request errors, so this takes what is
 * left, such as a rejected dismissal, which would otherwise go unhandled.
 */
const ignore = () => undefined;

interface StatusContent {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * Approved and claimed share this picture and differ in their texts only. The sizes are layout
 * points, and the sheet caps the width at 100% for narrow windows.
 */
const rainbow = { picture: walkerRainbow, width: 283, height: 224 };

/** What the sheet shows for a status; any status it does not name reads as under review. */
export function statusContent(status: string): StatusContent {
  // The parameter is a plain string, so a status the enum lacks still compiles and lands in the
  // default branch instead of leaving the sheet without content.
  switch (status) {
    case AmbassadorRequestStatus.APPROVED:
      return {
        ...rainbow,
        title: 'ambassadorRequests.details.approved.title',
        description: 'ambassadorRequests.details.approved.description',
      };
    case AmbassadorRequestStatus.CLAIMED:
      return {
        ...rainbow,
        title: 'ambassadorRequests.details.claimed.title',
        description: 'ambassadorRequests.details.claimed.description',
      };
    case AmbassadorRequestStatus.REJECTED:
      return {
        picture: walkerSad,
        width: 301,
        height: 198,
        title: 'ambassadorRequests.details.rejected.title',
        description: 'ambassadorRequests.details.rejected.description',
      };
    case AmbassadorRequestStatus.RECEIVED:
      return {
        picture: cowboy,
        width: 245,
        height: 245,
        title: 'ambassadorRequests.details.received.title',
        description: 'ambassadorRequests.details.received.description',
      };
    default:
      return {
        picture: funky,
        width: 232,
        height: 254,
        title: 'ambassadorRequests.details.pending_review.title',
        description: 'ambassadorRequests.details.pending_review.description',
      };
  }
}

/** Where an ambassador request stands, with the claim, the retry or a close. */
export function TiktokRequestDetailsModal() {
  const route = useRoute<RouteProp<MainStackParamList, 'AmbassadorTiktokRequestDetailsModal'>>();
  const { t } = useTranslation();
  const { request } = route.params;
  // The rest of the modal's values go to the container untouched; dismiss is taken out because the
  // buttons and the claim call it here.
  const { dismiss, ...modal } = useModal();
  const { claimAmbassadorRequest, fetchAmbassadorRequests } = useAmbassadorRequests();
  const { fetchUser } = useUser();
  // A ref changes at once, while the loading state is seen only after the next render: a second
  // press in between would still find loading false, but finds this true.
  const claiming = useRef(false);
  const [loading, setLoading] = useState(false);
  const content = statusContent(request.status);

  // a failed claim closes the sheet without a word; the request stays approved
  const claim = async () => {
    // With no id or no claim function the press does nothing and the sheet stays open. An id of 0
    // still goes through, since only undefined is turned away.
    if (claiming.current || request.id === undefined || !claimAmbassadorRequest) return;
    claiming.current = true;
    setLoading(true);
    try {
      await claimAmbassadorRequest(request.id);
      // Runs only once the claim has resolved, so both reads come after it. With allSettled a
      // refetch that rejects neither cancels the other nor stops the dismissal, and a missing
      // function merely adds an undefined that counts as settled.
      await Promise.allSettled([fetchUser?.(), fetchAmbassadorRequests?.()]);
    } catch {
      // nothing to show
    }
    // Reached after success and failure alike. The ref and the loading state are released only
    // after the dismissal, so the button cannot start another claim while the sheet is leaving.
    await dismiss();
    claiming.current = false;
    setLoading(false);
  };

  const close = () => void dismiss();

  let actions;
  // Compares the raw status again rather than the content, so a new status with its own action
  // needs a branch here as well as a case in statusContent.
  if (request.status === AmbassadorRequestStatus.APPROVED) {
    // The approved sheet has no close button: pressing outside it is the way to leave without
    // claiming.
    actions = (
      <Button
        title={t('common.button.claim', { amount: AMBASSADOR_REWARD })}
        loading={loading}
        onPress={() => void claim().catch(ignore)}
      >
        <Image source={coinSmall} style={styles.coin} />
      </Button>
    );
  } else if (request.status === AmbassadorRequestStatus.REJECTED) {
    actions = (
      <>
        <Button
          title={t('common.button.retry')}
          onPress={() => void dismiss('AmbassadorTiktokRequestPresentation')}
        />
        <SimpleButton title={t('common.button.close')} onPress={close} />
      </>
    );
  } else {
    actions = <Button title={t('common.button.close')} onPress={close} />;
  }

  return (
    <ModalContainer {...modal} containerStyle={styles.sheet} onPressOutside={close}>
      <View style={styles.body} testID="ambassador-request-details">
        <Image
          source={content.picture}
          style={{ width: content.width, height: content.height, maxWidth: '100%' }}
          resizeMode="contain"
        />
        <DialogTitle style={styles.title}>{t(content.title)}</DialogTitle>
        <Text style={styles.description}>{t(content.description)}</Text>
      </View>
      <View style={styles.actions}>{actions}</View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.primary.yellow },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: fonts.title, fontSize: 26, color: colors.black, textAlign: 'center' },
  description: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
  },
  actions: { gap: 8, paddingHorizontal: 24, paddingBottom: 8 },
  coin: { width: 32, height: 32, marginLeft: 8 },
});
