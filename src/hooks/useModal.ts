import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from './useLatest';
import { useTouchTravel } from './useTouchTravel';

/** Release past this many px down closes the sheet; its speed plays no part. */
const DISMISS_DRAG = 100;
/** The sheet follows an upward drag by this many px at most. */
const MAX_LIFT = 32;

const FADE_MS = 200;
const OPEN_SPRING = { damping: 15, stiffness: 80, mass: 1 } as const;
const BACK_SPRING = { damping: 15, stiffness: 40, mass: 0.25, overshootClamping: true } as const;
// Underdamped and clamped: the sheet drops fast and the spring ends when it first arrives.
const EXIT_SPRING = { damping: 1, stiffness: 40, mass: 0.25, overshootClamping: true } as const;

export function sheetDragOffset(translationY: number): number {
  'worklet';
  return translationY > 0 ? translationY : Math.max(-MAX_LIFT, translationY);
}

export function isDismissDrag(translationY: number): boolean {
  'worklet';
  return translationY >= DISMISS_DRAG;
}

export interface UseModalOptions {
  /** runs right after a swipe has started the dismissal */
  gestureDismissCallback?: () => void;
  /** route opened after every close, unless `dismiss` names another */
  dismissScreen?: string;
  disableSwipeToDismiss?: boolean;
}

export type DismissModal = (nextScreen?: string, params?: object) => Promise<void>;

export interface Modal {
  gesture: PanGesture;
  dismiss: DismissModal;
  opacity: SharedValue<number>;
  translate: SharedValue<number>;
  containerRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The controller of a bottom-sheet modal screen: its motion, its drag and its dismissal. */
export function useModal({
  gestureDismissCallback,
  dismissScreen,
  disableSwipeToDismiss = false,
}: UseModalOptions = {}): Modal {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const translate = useSharedValue(windowHeight);
  const opacity = useSharedValue(0);
  const containerRef = useRef<View>(null);
  const dismissal = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const options = useLatest({ gestureDismissCallback, dismissScreen });
  const sheetTravel = useTouchTravel('y');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A second call while the first is under way joins it, so the route is removed once.
  const dismiss = useCallback<DismissModal>(
    (nextScreen, params) => {
      if (dismissal.current) {
        return dismissal.current;
      }
      dismissal.current = new Promise<void>((resolve) => {
        opacity.value = withTiming(0, { duration: FADE_MS });
        const leave = () => {
          // After the system back action the screen is gone already: nothing left to remove.
          if (mounted.current) {
            navigation.goBack();
            const next = nextScreen ?? options.current.dismissScreen;
            // a route already in the stack is gone back to, not opened a second time
            if (next) {
              navigation.navigate(next, params, { pop: true });
            }
          }
          resolve();
        };
        const sheet = containerRef.current;
        if (!sheet) {
          leave();
          return;
        }
        sheet.measure((_x, _y, _width, height, _pageX, pageY) => {
          translate.value = withSpring(height + pageY, EXIT_SPRING, () => {
            scheduleOnRN(leave);
          });
        });
      });
      return dismissal.current;
    },
    [navigation, opacity, translate, options],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (dismissal.current) {
        return;
      }
      opacity.value = withTiming(1, { duration: FADE_MS });
      translate.value = nativeEvent.layout.height;
      translate.value = withSpring(0, OPEN_SPRING);
    },
    [opacity, translate],
  );

  const gesture = useMemo(() => {
    const dismissBySwipe = () => {
      void dismiss();
      options.current.gestureDismissCallback?.();
    };
    return (
      Gesture.Pan()
        .withTestId('modal-sheet')
        .enabled(!disableSwipeToDismiss)
        .onBegin(sheetTravel.begin)
        .onUpdate((event) => {
          translate.value = sheetDragOffset(sheetTravel.travel(event));
        })
        // eslint-disable-next-line react-hooks/refs -- the drag calls it on release, not during render
        .onEnd((event) => {
          if (isDismissDrag(sheetTravel.travel(event))) {
            scheduleOnRN(dismissBySwipe);
          } else {
            translate.value = withSpring(0, BACK_SPRING);
          }
        })
    );
  }, [disableSwipeToDismiss, dismiss, sheetTravel, translate, options]);

  return { gesture, dismiss, opacity, translate, containerRef, onLayout };
}
