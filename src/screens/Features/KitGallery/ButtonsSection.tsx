/*
 * Displays the button components side by side in their variants and states, for looking at and
 * trying out. One loading flag is shared by the section: most live buttons flip it, and the
 * confirm button and the first submit button show it. The disabled and loading samples in the
 * variant list are fixed, so they keep their look whatever is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button, BUTTON_VARIANTS } from '@/components/Common/Button/Button';
import { Checkbox } from '@/components/Common/Button/Checkbox';
import { InlineButton } from '@/components/Common/Button/InlineButton';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { appTheme } from '@/theme';

import { Frame, GallerySection, galleryStyles } from './GallerySection';

export function ButtonsSection() {
  const { t } = useTranslation();
  // Drives both checkboxes in opposite directions: the first shows the value and can be pressed,
  // the second shows its negation and has no handler, so one press changes both.
  const [checked, setChecked] = useState(true);
  // Any of several buttons can switch this back, so the loading samples can be ended from another
  // button.
  const [loading, setLoading] = useState(false);
  // The updater form works from the latest value, so two quick presses cancel out instead of both
  // setting the same state.
  const toggleLoading = () => setLoading((value) => !value);
  return (
    <>
      <GallerySection name="Button">
        {BUTTON_VARIANTS.map((variant) => (
          <View key={variant} style={galleryStyles.gap}>
            <Button variant={variant} title={t('common.button.continue')} onPress={toggleLoading} />
            <Button variant={variant} title={t('common.button.continue')} disabled />
            <Button variant={variant} title={t('common.button.continue')} loading />
          </View>
        ))}
        <Button
          title={t('common.button.confirm')}
          loading={loading}
          onPress={toggleLoading}
          variant="secondary"
        />
      </GallerySection>
      <GallerySection name="SimpleButton · InlineButton · Checkbox">
        <SimpleButton title={t('common.button.later')} onPress={toggleLoading} />
        <SimpleButton title={t('common.button.cancel')} disabled />
        <InlineButton title={t('common.button.seeAll')} onPress={toggleLoading} />
        <Checkbox
          label={t('common.choice.yes')}
          checked={checked}
          onPress={() => setChecked((value) => !value)}
        />
        <Checkbox label={t('common.choice.no')} checked={!checked} />
      </GallerySection>
      <GallerySection name="BackButton · SubmitButton">
        <Frame height={200} color={appTheme.colors.primary.green}>
          <BackButton
            onPress={toggleLoading}
            rightAction={<SimpleButton title={t('common.button.finish')} style={styles.finish} />}
          />
          <SubmitButton
            title={t('common.button.save')}
            isLoading={loading}
            onSubmit={toggleLoading}
          />
        </Frame>
        <Frame height={110} color={appTheme.colors.primary.pink}>
          <SubmitButton
            title={t('common.button.save')}
            isDisabled
            backgroundColor={appTheme.colors.primary.pink}
          />
        </Frame>
      </GallerySection>
    </>
  );
}

/**
 * Leaves the right-hand action without a fixed width and keeps 24 free at its right.
 */
const styles = StyleSheet.create({
  finish: { width: 'auto', marginRight: 24 },
});
