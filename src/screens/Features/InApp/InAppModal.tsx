/*
 * Turns the route's message into a sheet whose exits all depend on the dismissable value returned
 * by useInAppMessage, which also takes into account whether a usable link exists. Cancelling or
 * pressing outside reports a dismissal and closes the sheet; following the link reports a click,
 * waits for the sheet to go and then opens the address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { MessageSheetBody } from '@/components/Features/inapp/MessageSheetBody';
import { linkButton, useInAppMessage } from '@/components/Features/inapp/useInAppMessage';
import { useModal } from '@/hooks/useModal';
import type { InAppRouteParams } from '@/services/marketing';
import { appTheme } from '@/theme';

/** An in-app message in a bottom sheet: picture, title, text and up to two buttons. */
export function InAppModal() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ InAppModal: InAppRouteParams }>>();
  const { inApp, selfHandledPayload } = params;
  const link = linkButton(inApp.button, inApp.buttonUrl);
  const { dismissable, reportClick, reportDismiss, openLink } = useInAppMessage(
    inApp.dismissable,
    link !== undefined,
    selfHandledPayload,
  );
  // dismiss is kept apart for close and follow, and the rest of the modal's props go to the
  // container.
  const { dismiss, ...modal } = useModal({ disableSwipeToDismiss: !dismissable });

  const close = () => {
    reportDismiss();
    void dismiss();
  };

  // Awaiting the dismissal keeps the link from opening while the sheet is still leaving. When
  // dismissal isn't allowed, only the link opens, and the sheet stays for further presses.
  const follow = async (url: string) => {
    if (dismissable) {
      reportClick();
      await dismiss();
    }
    openLink(url);
  };

  return (
    <ModalContainer {...modal} onPressOutside={dismissable ? close : undefined}>
      <MessageSheetBody
        picture={inApp.image ? { uri: inApp.image } : inApp.imageSource}
        title={inApp.title}
        description={inApp.description}
        descriptionColor={appTheme.colors.grey[500]}
        buttons={
          <>
            {link && <Button title={link.button} onPress={() => void follow(link.buttonUrl)} />}
            {dismissable && (
              <SimpleButton
                title={inApp.cancelButton || t('common.button.cancel')}
                onPress={close}
              />
            )}
          </>
        }
      />
    </ModalContainer>
  );
}
