/*
 * Opens the two modal routes and toggles the popup card. The sheet reports back through the
 * onClosed callback passed in its route params, and the word it sends is shown as a caption; the
 * popup's state belongs to the parent, reached through onTogglePopup.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/components/Common/Button/Button';

import type { GalleryRoutes } from './galleryRoutes';
import { GallerySection, galleryStyles } from './GallerySection';

export function ModalsSection({ onTogglePopup }: { onTogglePopup: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<GalleryRoutes>>();
  // Null until the sheet first answers, so no caption shows; a later answer replaces the earlier
  // one, for instance "cancel" after "swipe".
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <GallerySection name="useModal · ModalSlider · PopupTopCard">
      <Button
        title={t('deleteModal.button')}
        variant="secondary"
        onPress={() => navigation.navigate('Sheet', { onClosed: setAnswer })}
      />
      {answer && <Text style={galleryStyles.caption}>{answer}</Text>}
      <Button
        title={t('common.button.start')}
        variant="secondary"
        onPress={() => navigation.navigate('Story')}
      />
      <Button
        title={t('connectivity.noInternet.title')}
        variant="secondary"
        onPress={onTogglePopup}
      />
    </GallerySection>
  );
}
