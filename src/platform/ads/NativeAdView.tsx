/*
 * Simulates a native ad as a container and a set of part views joined by a context. The owner
 * calls `loadAd` through the ref; after the store's latency a timer either reports a failure or
 * puts a creative in state, which the parts then draw. Requests are logged in the shared
 * `simulatedAds` store, whose log also picks the next creative. Results reach the owner only
 * through the callbacks.
 */
import {
  createContext,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import { simulatedAds } from './simulatedAds';
import type { AdInfo, NativeAdContent, NativeAdViewHandle, NativeAdViewProps } from './types';

/**
 * With this default, a part drawn outside `NativeAdView` shows no creative and its press does
 * nothing.
 */
const NativeAdContext = createContext<{ ad: NativeAdContent | null; click(): void }>({
  ad: null,
  click: () => undefined,
});

const CREATIVES: readonly NativeAdContent[] = [
  {
    title: 'Sunrise Running Club',
    body: 'Training plans that fit your week. Join 2 million runners.',
    callToAction: 'install now',
    mediaColor: '#FFB36B',
    iconColor: '#FF7D43',
  },
  {
    title: 'Greenleaf Groceries',
    body: 'Fresh vegetables at your door in an hour.',
    callToAction: 'order',
    mediaColor: '#9EE6B8',
    iconColor: '#47DC82',
  },
];

/**
 * AppLovin MAX's native ad view on the simulated phone: `loadAd` fills it with a creative when
 * the kit has started and the networks fill, and its part views draw that creative.
 */
export function NativeAdView({
  adUnitId,
  placement,
  onAdLoaded,
  onAdLoadFailed,
  onAdClicked,
  onAdRevenuePaid,
  children,
  ref,
}: NativeAdViewProps & { ref?: Ref<NativeAdViewHandle> }) {
  const [ad, setAd] = useState<NativeAdContent | null>(null);
  // Timers fire after later renders, so they call the callbacks of the newest render, not those
  // from when the load began.
  const callbacks = useLatest({ onAdLoaded, onAdLoadFailed, onAdClicked, onAdRevenuePaid });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Unmounting cancels pending loads, so no callback reaches an owner that has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The `waterfall` key is left out entirely, not set to undefined, when no latency is passed, as
  // for clicks and revenue.
  const info = (latencyMillis?: number): AdInfo => {
    const { networkName, revenue } = simulatedAds.get();
    return {
      adUnitId,
      networkName,
      revenue,
      ...(latencyMillis === undefined ? {} : { waterfall: { latencyMillis } }),
    };
  };

  // Without a dependency list the handle is rebuilt on each render, so `loadAd` uses the current
  // `adUnitId` and `placement`.
  useImperativeHandle(ref, () => ({
    loadAd() {
      const { latencyMillis, nativeLoads } = simulatedAds.get();
      // Logged before the outcome is known, so loads that fail count too.
      simulatedAds.set({ nativeLoads: [...nativeLoads, { adUnitId, placement }] });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Read again when the timer fires: a kit that starts during the latency still fills this
        // load.
        const { initialized, nativeFill } = simulatedAds.get();
        // Both causes give the same "No fill" error, and `ad` is untouched, so an earlier creative
        // stays drawn.
        if (!initialized || !nativeFill) {
          callbacks.current.onAdLoadFailed({
            adUnitId,
            code: 204,
            message: 'No fill',
            waterfall: { latencyMillis },
          });
          return;
        }
        // With two creatives, a log of 1 load picks index 1, the second creative, and a log of 2
        // picks index 0. The log is read at this moment, so two loads requested before either
        // timer fires both see the same length and get the same creative.
        setAd(CREATIVES[simulatedAds.get().nativeLoads.length % CREATIVES.length]);
        callbacks.current.onAdLoaded(info(latencyMillis));
        callbacks.current.onAdRevenuePaid(info());
      }, latencyMillis);
      timers.current.add(timer);
    },
  }));

  const click = () => callbacks.current.onAdClicked(info());
  return <NativeAdContext.Provider value={{ ad, click }}>{children}</NativeAdContext.Provider>;
}

const useNativeAd = () => useContext(NativeAdContext);

/** The creative's picture. */
export function NativeAdMediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { ad } = useNativeAd();
  // Until a creative is loaded, `ad` is null and React Native skips that style entry, leaving the
  // caller's style alone.
  return <View style={[style, ad && { backgroundColor: ad.mediaColor }]} />;
}

export function NativeAdIconView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { ad } = useNativeAd();
  return <View style={[style, ad && { backgroundColor: ad.iconColor }]} />;
}

interface TextPartProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function NativeAdTitleView(props: TextPartProps) {
  // Before a load the text is empty, but the element is still rendered with the caller's style.
  return <Text {...props}>{useNativeAd().ad?.title}</Text>;
}

export function NativeAdBodyView(props: TextPartProps) {
  return <Text {...props}>{useNativeAd().ad?.body}</Text>;
}

/** The call to action; a press on it is a click on the ad. */
export function NativeAdCallToActionView({
  style,
  textStyle,
}: {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // `click` comes from the container, so the report carries that container's ad unit.
  const { ad, click } = useNativeAd();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad?.callToAction}
      onPress={click}
      style={style}
    >
      <Text style={textStyle}>{ad?.callToAction}</Text>
    </Pressable>
  );
}

/** The ad-choices mark. */
export function NativeAdOptionsView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} accessibilityRole="image" accessibilityLabel="AdChoices" />;
}
