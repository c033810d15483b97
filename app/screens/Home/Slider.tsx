import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { BaseColor, useTheme } from '../../config';
import type { PictureHandle } from '../../data/types';
import styles from './styles';
import { PauseLabel, ResumeLabel, useSlideTimer } from './useSlideTimer';

export type SliderProps = {
  pictures: readonly PictureHandle[];
  /** Advances by itself only while true. */
  running: boolean;
  /** Time each picture stays, in milliseconds. */
  interval?: number;
  /** Room kept free under the dots and the pause control: the part of the banner a card covers. */
  covered?: number;
};

/** A paging row of pictures that moves on by itself, with a dot per picture. */
export function Slider({ pictures, running, interval = 3000, covered = 0 }: SliderProps) {
  const { colors } = useTheme();
  const { scroller, width, current, paused, onLayout, onScroll, hold, togglePause } = useSlideTimer(
    pictures.length,
    running,
    interval,
  );

  return (
    <View style={styles.slider} onLayout={onLayout} testID="home-slider" {...hold}>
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
          onPress={togglePause}
          style={[styles.pause, { bottom: covered + 4 }]}
        >
          <Icon name={paused ? 'play' : 'pause'} size={14} color={BaseColor.whiteColor} solid />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
