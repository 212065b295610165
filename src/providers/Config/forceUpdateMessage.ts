import type { TFunction } from 'i18next';

import forceUpdatePicture from '@/assets/images/force-update.png';
import type { InAppMessage } from '@/services/marketing/inAppMessage';

/** The blocking message that sends the user to the platform's store page of the app. */
export function forceUpdateMessage(t: TFunction, ios: boolean): InAppMessage {
  return {
    layout: 'modal',
    title: t('inapp.forceupdate.title'),
    description: t('inapp.forceupdate.description'),
    imageSource: forceUpdatePicture,
    button: t('inapp.forceupdate.button'),
    buttonUrl: t(ios ? 'inapp.forceupdate.button_url_ios' : 'inapp.forceupdate.button_url_android'),
    dismissable: false,
  };
}
