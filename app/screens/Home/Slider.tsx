import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image } from '../../components';
import { useTheme } from '../../config';
import type { PictureHandle } from '../../data';
import { contentWidth } from '../../utils';
import styles from './styles';

export type SliderProps = {
  pictures: readonly PictureHandle[];
  /** Advances by itself only while true. */
  running: boolean;
  /** Time each picture stays, in milliseconds. */
  interval?: number;
};

/** A paging row of pictures that moves on by itself, with a dot per picture. */
export function Slider({ pictures, running, interval = 3000 }: SliderProps) {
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

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!running || !foreground || width === 0 || pictures.length < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % pictures.length;
      shown.current = next;
      setCurrent(next);
      // Back to the first picture at once rather than scrolling past all the others.
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: next !== 0 });
    }, interval);
    return () => clearInterval(timer);
  }, [running, foreground, width, pictures.length, interval]);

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
    <View style={styles.slider} onLayout={onLayout} testID="home-slider">
      <ScrollView
        ref={scroller}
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
      <View style={styles.dots} pointerEvents="none">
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
    </View>
  );
}
