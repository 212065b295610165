/*
 * Builds the layers of the result page: the centred message, the picture behind it and the footer
 * with its reminder and button. A coin amount above 0 switches both the message and the background
 * to their coin form. The footer draws the action it is given and hands presses back to its
 * caller, so closing, links and ads are decided elsewhere. ButtonWithCoins also serves the
 * promotional page.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import fallingCoinsPicture from '@/assets/images/common/falling_coins_fallback.png';
import lightning from '@/assets/images/stepscarousel/lightning.png';
import { Button, type ButtonProps } from '@/components/Common/Button/Button';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import { useStoryFooterHeight } from '@/components/Common/ModalSlider/storyFooterHeight';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import type { FirstPageAction } from './firstPageAction';
import { InfoBox } from './InfoBox';
import { SubmitSuccessTitle } from './SubmitSuccessTitle';

const FALLING_COINS = 10;
const FALLING_SPEED = 4.5;

interface ResultProps {
  /**
   * Read only when coinAmount is not above 0; null or undefined then counts as 0 steps.
   */
  stepCount: number | null | undefined;
  coinAmount: number;
}

/** What the conversion brought: the coins, or the steps when no coins came. */
export function ResultContent({ stepCount, coinAmount }: ResultProps) {
  const { t } = useTranslation();
  // This one test picks both lines of text and the figure between them, so they cannot disagree.
  // With 0 coins and 845.4 steps, the figure is rounded to 845 before it is formatted.
  const coins = coinAmount > 0;
  // centred in the room above the footer, whose height grows as its texts wrap on narrow phones
  const footerHeight = useStoryFooterHeight();
  return (
    <View style={[styles.result, { paddingBottom: footerHeight }]}>
      <Text style={styles.line}>
        {t(coins ? 'successModalv2.coinDesc_1' : 'successModalv2.stepDesc_1')}
      </Text>
      {coins ? (
        <SubmitSuccessTitle amount={coinAmount} />
      ) : (
        <Text style={styles.steps} testID="success-steps">
          {formatNumber(Math.round(stepCount ?? 0))}
        </Text>
      )}
      <Text style={[styles.line, coins && styles.heavy]}>
        {t(coins ? 'successModalv2.coinDesc_2' : 'successModalv2.stepDesc_2')}
      </Text>
    </View>
  );
}

/** Behind the result: light rays when coins came, and a rain of coins always. */
export function ResultBackground({ coinAmount }: { coinAmount: number }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {coinAmount > 0 && (
        <Image
          source={lightning}
          resizeMode="cover"
          style={styles.lightning}
          testID="success-lightning"
        />
      )}
      <FallingCoins
        count={FALLING_COINS}
        speedFactor={FALLING_SPEED}
        fallbackAsset={fallingCoinsPicture}
      />
    </View>
  );
}

/** A button with a coin badge at its right end (none for 0 coins), its label kept clear of it. */
export function ButtonWithCoins({
  amount,
  ...buttonProps
}: ButtonProps & { amount: number | null | undefined }) {
  // An amount of 0, null or undefined drops the badge and the label's extra padding together, so a
  // plain button keeps its usual label position.
  return (
    <Button {...buttonProps} labelStyle={amount ? styles.labelBesideCoins : undefined}>
      {amount ? (
        <View style={styles.buttonCoins}>
          <CoinAmount amount={amount} variant="fullWhite" size="small" />
        </View>
      ) : null}
    </Button>
  );
}

interface ResultFooterProps {
  action: FirstPageAction;
  onCallToAction(link: string): void;
  onRewardedAd(): void;
}

/** The reminder and, at most, one button. */
export function ResultFooter({ action, onCallToAction, onRewardedAd }: ResultFooterProps) {
  // The kind can match only one of the two tests; when it matches neither, the reminder stands
  // alone. Only the ad button can be disabled, which lets it stay visible while the user has to
  // wait.
  return (
    <View>
      <InfoBox />
      {action.kind === 'callToAction' && (
        <ButtonWithCoins
          title={action.title}
          amount={action.amount}
          onPress={() => onCallToAction(action.link)}
        />
      )}
      {action.kind === 'rewardedAd' && (
        <ButtonWithCoins
          title={action.title}
          amount={action.amount}
          disabled={action.disabled}
          onPress={onRewardedAd}
        />
      )}
    </View>
  );
}

const { colors, fonts } = appTheme;

/**
 * In the style arrays the later entry wins: heavy replaces the font and size of line but keeps its
 * line height of 28 and its colour. The badge is positioned absolutely and takes no room from the
 * label, hence the label's right padding of 84. Its pointerEvents of none lets a press on the
 * coins reach the button.
 */
const styles = StyleSheet.create({
  result: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  line: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.text,
  },
  heavy: { fontFamily: fonts.black, fontSize: 24 },
  steps: {
    fontFamily: fonts.title,
    fontSize: 80,
    lineHeight: 96,
    textAlign: 'center',
    color: colors.text,
  },
  labelBesideCoins: { paddingLeft: 24, paddingRight: 84 },
  buttonCoins: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    justifyContent: 'center',
  },
  lightning: { position: 'absolute', top: 0, left: 0, right: 0, height: '80%', width: '100%' },
});
