/*
 * Merges the Catalan tables of the separate features into one flat object, caTranslation. Each
 * feature module exports its own constant, which is imported here and spread into the result, so a
 * lookup needs only the full dotted key and not the module it came from. The merged object is then
 * checked against the TranslationTable type taken from the English locale. The type imports are
 * erased on compilation, so they load no English texts at run time.
 */
import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { activityLevelTexts } from './activityLevel';
import { appRatingTexts } from './appRating';
import { balanceTexts } from './balance';
import { cameraTexts } from './camera';
import { cashoutTexts } from './cashout';
import { challengesTexts } from './challenges';
import { commonTexts } from './common';
import { contactUsTexts } from './contactUs';
import { conversationsTexts } from './conversations';
import { crownModalTexts } from './crownModal';
import { crownsTexts } from './crowns';
import { dealsTexts } from './deals';
import { filtersTexts } from './filters';
import { friendsTexts } from './friends';
import { galleryTexts } from './gallery';
import { giftCardTexts } from './giftCard';
import { homeTexts } from './home';
import { honeyMoonTexts } from './honeyMoon';
import { leaderboardv2Texts } from './leaderboardv2';
import { lotteryTexts } from './lottery';
import { notificationTexts } from './notification';
import { notificationsTexts } from './notifications';
import { offersTexts } from './offers';
import { offerwallsTexts } from './offerwalls';
import { photoPickerTexts } from './photoPicker';
import { profileTexts } from './profile';
import { profileCompleteModalTexts } from './profileCompleteModal';
import { profiletabTexts } from './profiletab';
import { profiletabsTexts } from './profiletabs';
import { referralTexts } from './referral';
import { referralv2Texts } from './referralv2';
import { referralv3Texts } from './referralv3';
import { settingsTexts } from './settings';
import { shareTexts } from './share';
import { ticketTexts } from './ticket';
import { userFormTexts } from './userForm';

/**
 * A new feature table needs both an import above and a spread here; the import alone adds nothing
 * to the result. If two tables defined the same key, the later spread would silently win, which is
 * why keys carry a feature prefix such as 'crowns.' or 'filters.'. While the keys stay distinct,
 * the order of the spreads does not affect any text.
 */
export const caTranslation = {
  ...commonTexts,
  ...friendsTexts,
  ...conversationsTexts,
  ...crownsTexts,
  ...homeTexts,
  ...filtersTexts,
  ...notificationTexts,
  ...notificationsTexts,
  ...leaderboardv2Texts,
  ...offersTexts,
  ...offerwallsTexts,
  ...dealsTexts,
  ...profiletabsTexts,
  ...activityLevelTexts,
  ...photoPickerTexts,
  ...profileTexts,
  ...profileCompleteModalTexts,
  ...profiletabTexts,
  ...userFormTexts,
  ...settingsTexts,
  ...referralTexts,
  ...referralv2Texts,
  ...referralv3Texts,
  ...shareTexts,
  ...contactUsTexts,
  ...ticketTexts,
  ...galleryTexts,
  ...honeyMoonTexts,
  ...crownModalTexts,
  ...appRatingTexts,
  ...lotteryTexts,
  ...challengesTexts,
  ...balanceTexts,
  ...cashoutTexts,
  ...giftCardTexts,
  ...cameraTexts,
} satisfies LocalizedTexts<TranslationTable, 'ca'>;
