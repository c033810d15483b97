import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  AppState,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { earlyPressAt, HomeColumns, useLayout } from '../../utils';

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

export type SlideTimer = {
  scroller: React.RefObject<ComponentRef<typeof ScrollView> | null>;
  /** The width of one picture: the slider's own. */
  width: number;
  /** The picture shown. */
  current: number;
  paused: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The slider's handlers of the focus and the pointer coming in and leaving, which hold it. */
  hold: {
    onFocus: () => void;
    onBlur: () => void;
    onPointerEnter: () => void;
    onPointerLeave: () => void;
  };
  /** The pause control was pressed. */
  togglePause: () => void;
};

/**
 * When the slider's pictures move on: one each interval (in ms) while it runs and the app is in
 * the foreground, unless paused, held by the focus or the pointer, or asked for less motion.
 */
export function useSlideTimer(count: number, running: boolean, interval: number): SlideTimer {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // A browser knows the window before the first layout, and the banner is as wide as the content:
  // the pictures are drawn from the first frame rather than after a measure.
  const { contentWidth } = useLayout(HomeColumns);
  const [width, setWidth] = useState(() => (Platform.OS === 'web' ? Math.round(contentWidth) : 0));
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
    count,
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
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      // Back to the first picture at once rather than scrolling past all the others.
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: next !== 0 });
    }, interval);
    return () => clearInterval(timer);
  }, [moving, width, count, interval]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === width) return;
    setWidth(next);
    scroller.current?.scrollTo({ x: shown.current * next, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.min(Math.max(page, 0), count - 1);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
  };

  return {
    scroller,
    width,
    current,
    paused,
    onLayout,
    onScroll,
    hold: {
      onFocus: () => setFocusIn(true),
      onBlur: () => {
        setFocusIn(false);
        if (!pointerIn) setResumed(false);
      },
      onPointerEnter: () => setPointerIn(true),
      onPointerLeave: () => {
        setPointerIn(false);
        if (!focusIn) setResumed(false);
      },
    },
    togglePause: () => {
      // Pressing resume is asking it to move, though the focus stays on the control.
      setResumed(paused);
      setChosen(!paused);
    },
  };
}
