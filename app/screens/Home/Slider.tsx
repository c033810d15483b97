import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  AppState,
  Dimensions,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { BaseColor, useTheme } from '../../config';
import type { PictureHandle } from '../../data/types';
import { contentWidth, earlyPressAt } from '../../utils';
import styles from './styles';

export type SliderProps = {
  pictures: readonly PictureHandle[];
  /** Advances by itself only while true. */
  running: boolean;
  /** Time each picture stays, in milliseconds. */
  interval?: number;
  /** Room kept free under the dots and the pause control: the part of the banner a card covers. */
  covered?: number;
};

export const PauseLabel = 'Pausar presentación';
export const ResumeLabel = 'Reanudar presentación';

export type AdvanceState = {
  running: boolean;
  foreground: boolean;
  /** The visitor has paused it, or the system asks for reduced motion and nobody has resumed. */
  paused: boolean;
  /** The focus is in the slider or the pointer over it. */
  held: boolean;
  /** The visitor pressed resume since the focus and the pointer last left: the hold is over. */
  resumed?: boolean;
  width: number;
  count: number;
};

/** Whether the slider moves on by itself now. */
export function advances({
  running,
  foreground,
  paused,
  held,
  resumed = false,
  width,
  count,
}: AdvanceState) {
  return running && foreground && !paused && (!held || resumed) && width > 0 && count > 1;
}

/** Follows the system's wish for reduced motion; unknown until the first answer. */
function useReduceMotion(): boolean | null {
  // A browser answers at once, so the first frame already shows the right control.
  const [reduce, setReduce] = useState<boolean | null>(() =>
    Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia
      ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
      : null,
  );
  useEffect(() => {
    let alive = true;
    const ask = () =>
      AccessibilityInfo.isReduceMotionEnabled().then(
        (answer) => alive && setReduce(answer),
        () => alive && setReduce(false),
      );
    void ask();
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', () => {
      void ask();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/** A paging row of pictures that moves on by itself, with a dot per picture. */
export function Slider({ pictures, running, interval = 3000, covered = 0 }: SliderProps) {
  const { colors } = useTheme();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // A browser knows the window before the first layout, and the banner is as wide as the content:
  // the pictures are drawn from the first frame rather than after a measure.
  const [width, setWidth] = useState(() =>
    Platform.OS === 'web' ? Math.round(contentWidth(Dimensions.get('window').width)) : 0,
  );
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const reduceMotion = useReduceMotion();
  // The visitor's own choice, once made, wins over the system's wish.
  // A pause pressed on the pre-drawn Home, before the app was up, is that choice already.
  const [chosen, setChosen] = useState<boolean | null>(() =>
    earlyPressAt('/') === PauseLabel ? true : null,
  );
  const [resumed, setResumed] = useState(false);
  const paused = chosen ?? reduceMotion !== false;
  const [focusIn, setFocusIn] = useState(false);
  const [pointerIn, setPointerIn] = useState(false);
  const moving = advances({
    running,
    foreground,
    paused,
    held: focusIn || pointerIn,
    resumed,
    width,
    count: pictures.length,
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % pictures.length;
      shown.current = next;
      setCurrent(next);
      // Back to the first picture at once rather than scrolling past all the others.
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: next !== 0 });
    }, interval);
    return () => clearInterval(timer);
  }, [moving, width, pictures.length, interval]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === width) return;
    setWidth(next);
    scroller.current?.scrollTo({ x: shown.current * next, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.min(Math.max(page, 0), pictures.length - 1);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
  };

  return (
    <View
      style={styles.slider}
      onLayout={onLayout}
      testID="home-slider"
      onFocus={() => setFocusIn(true)}
      onBlur={() => {
        setFocusIn(false);
        if (!pointerIn) setResumed(false);
      }}
      onPointerEnter={() => setPointerIn(true)}
      onPointerLeave={() => {
        setPointerIn(false);
        if (!focusIn) setResumed(false);
      }}
    >
      <ScrollView
        ref={scroller}
        // The pictures are decoration: the row is no Tab stop and screen readers skip it.
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, index) => (
          <Image
            key={index}
            source={picture}
            style={[styles.slide, { width }]}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View
        style={[styles.dots, { bottom: covered + 12 }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {pictures.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'slider-dot-current' : 'slider-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === current ? colors.primary : colors.text },
            ]}
          />
        ))}
      </View>
      {pictures.length > 1 ? (
        <TouchableOpacity
          testID="slider-pause"
          accessibilityRole="button"
          accessibilityLabel={paused ? ResumeLabel : PauseLabel}
          onPress={() => {
            // Pressing resume is asking it to move, though the focus stays on the control.
            setResumed(paused);
            setChosen(!paused);
          }}
          style={[styles.pause, { bottom: covered + 4 }]}
        >
          <Icon name={paused ? 'play' : 'pause'} size={14} color={BaseColor.whiteColor} solid />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
