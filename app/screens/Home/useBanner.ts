import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { columnWidth, heightHeader, HomeColumns, useLayout } from '../../utils';
import { bannerHeight, cardPictureHeight, coveredAtRest, logoCardTop } from './banner';

export type Banner = {
  /** Home's columns of cards. */
  columns: number;
  /** False on phones, which keep the designed sizes. */
  fits: boolean;
  /** The banner's width where it follows the content column; 0 on phones, as wide as the window. */
  width: number;
  /** The banner's left edge where it is narrower than the window. */
  left: number;
  /** The window's height where the banner and cards fill a tall one; 0 on phones. */
  fillHeight: number;
  /** The banner's height, shrinking as the page scrolls. */
  height: Animated.Value;
  /** The part of the resting banner's foot that the logo card covers. */
  covered: number;
  /** How far down the logo card starts. */
  logoTop: number;
  /** The cards' picture size where it follows the window; none on phones. */
  cardPicture: { height: number } | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: () => void;
};

export type BannerRefs = {
  banner: RefObject<ComponentRef<typeof View> | null>;
  /** The page that scrolls under the banner. */
  list: RefObject<ComponentRef<typeof ScrollView> | null>;
};

/** Home's banner: its sizes for the window, and its height as the page under it scrolls. */
export function useBanner(
  insetTop: number,
  { banner: bannerRef, list: listRef }: BannerRefs,
): Banner {
  const layout = useLayout(HomeColumns);
  // Phones draw the banner as wide as the window, as designed.
  const width = layout.fits ? layout.contentWidth : 0;
  const fillHeight = layout.fits ? layout.window.height : 0;
  const widthRef = useRef(width);
  const heightRef = useRef(fillHeight);

  const [header, setHeader] = useState(heightHeader);
  const headerRef = useRef(header);
  const offset = useRef(0);
  const [height] = useState(
    () => new Animated.Value(bannerHeight(0, heightHeader(), width, fillHeight)),
  );

  // The banner lies outside the list, which lets the pointer through to it: a wheel turned over
  // the banner still scrolls the page.
  useEffect(() => {
    const element = bannerRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      listRef.current?.scrollTo({ y: offset.current + event.deltaY, animated: false });
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => element.removeEventListener('wheel', onWheel);
  }, [bannerRef, listRef]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      height.setValue(
        bannerHeight(offset.current, headerRef.current, widthRef.current, heightRef.current),
      );
    },
    [height],
  );

  // The header height depends on the window, which may have turned.
  const onContentSizeChange = useCallback(() => {
    const next = heightHeader();
    headerRef.current = next;
    setHeader(next);
    height.setValue(bannerHeight(offset.current, next, widthRef.current, heightRef.current));
  }, [height]);

  useEffect(() => {
    widthRef.current = width;
    heightRef.current = fillHeight;
    height.setValue(bannerHeight(offset.current, headerRef.current, width, fillHeight));
  }, [height, width, fillHeight]);

  const cardWidth = columnWidth(layout.contentWidth, layout.columns, 5 + 20, 15);
  return {
    columns: layout.columns,
    fits: layout.fits,
    width,
    left: (layout.window.width - width) / 2,
    fillHeight,
    height,
    covered: coveredAtRest(header, insetTop, width, fillHeight),
    logoTop: logoCardTop(header, width, fillHeight),
    cardPicture: layout.fits
      ? { height: cardPictureHeight(cardWidth, width, fillHeight) }
      : undefined,
    onScroll,
    onContentSizeChange,
  };
}
