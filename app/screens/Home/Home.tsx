import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Home is the browser's first screen: it takes each element and its dataset by its own module,
// since an access point would bring every element and list into the first chunk.
import { Image } from '../../components/Image';
import { ListCategory } from '../../components/ListCategory';
import { SafeArea } from '../../components/SafeArea';
import { BaseStyle, Images, useTheme } from '../../config';
import * as homeMock from '../../data/home';
import type { CataloguePostEntry } from '../../data/types';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import {
  columnWidth,
  heightHeader,
  HomeColumns,
  rowsOf,
  useEarlyPress,
  useGrid,
} from '../../utils';
import { bannerHeight, cardPictureHeight, coveredAtRest, logoCardTop } from './banner';
import { SearchField } from './SearchField';
import { Slider } from './Slider';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
// On the web the list lets touches and the pointer through where it shows the banner, so that
// a swipe pages the slider and its pause control can be reached; cards still take them.
const passThrough = Platform.OS === 'web' ? styles.passThrough : null;
const keyOf = (entry: CataloguePostEntry) => String(entry.id);
const titleOf = (entry: CataloguePostEntry) => entry.post_title;
const NoEntries: readonly CataloguePostEntry[] = [];

// Two sections open sub-lists; the titles are compared exactly, accents and case included.
const SubViews: Readonly<Record<string, 'FreePlans' | 'Activities'>> = {
  'Planes Gratis': 'FreePlans',
  'Contratar Actividades': 'Activities',
};

/** The route a home section opens: one of its sub-lists, or else the viewer on its page. */
export function subViewOf(title: string): 'FreePlans' | 'Activities' | null {
  return Object.prototype.hasOwnProperty.call(SubViews, title) ? SubViews[title] : null;
}

export function Home() {
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const entries: readonly CataloguePostEntry[] = homeMock.list.data ?? NoEntries;

  const grid = useGrid(HomeColumns);
  // Phones draw the banner as wide as the window, as designed.
  const bannerWidth = grid.fits ? grid.width : 0;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // A tall window's height, which the banner and the cards fill; none on phones.
  const fillHeight = grid.fits ? windowHeight : 0;
  const widthRef = useRef(bannerWidth);
  const heightRef = useRef(fillHeight);

  const [header, setHeader] = useState(heightHeader);
  const headerRef = useRef(header);
  const offset = useRef(0);
  const [height] = useState(
    () => new Animated.Value(bannerHeight(0, heightHeader(), bannerWidth, fillHeight)),
  );
  const insets = useSafeAreaInsets();
  const heading = useRef<HeadingHandle>(null);
  useScreenFocus(heading);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const banner = useRef<ComponentRef<typeof View>>(null);

  // The banner lies outside the list, which lets the pointer through to it: a wheel turned over
  // the banner still scrolls the page.
  useEffect(() => {
    const element = banner.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      list.current?.scrollTo({ y: offset.current + event.deltaY, animated: false });
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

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
    widthRef.current = bannerWidth;
    heightRef.current = fillHeight;
    height.setValue(bannerHeight(offset.current, headerRef.current, bannerWidth, fillHeight));
  }, [height, bannerWidth, fillHeight]);

  const cardWidth = columnWidth(grid.width, grid.columns, 5 + 20, 15);
  const cardPicture = grid.fits
    ? { height: cardPictureHeight(cardWidth, bannerWidth, fillHeight) }
    : undefined;

  const loadSubView = useCallback(
    (entry: CataloguePostEntry) => {
      const subView = subViewOf(entry.post_title);
      if (subView) navigation.push(subView);
      else navigation.navigate('WebLoader', { uri: entry.uri, title: entry.post_title });
    },
    [navigation],
  );

  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);

  // A card pressed on the pre-drawn Home before the app was up opens now, without a second press.
  useEarlyPress('/', entries, titleOf, loadSubView);

  const logoCard = (
    <View style={passThrough}>
      <View
        ref={heading}
        testID="home-heading"
        accessible
        // A phone reads a heading by its own name; the browser names it by the logo inside.
        accessibilityLabel={Platform.OS === 'web' ? undefined : 'Velantia'}
        role="heading"
        aria-level={1}
        // Only ever focused from code, when Home opens; never a Tab stop.
        tabIndex={-1}
        style={[
          styles.logoCard,
          {
            marginTop: logoCardTop(header, bannerWidth, fillHeight),
            borderColor: colors.border,
            shadowColor: colors.border,
          },
        ]}
      >
        <View style={styles.logoRow}>
          {/* One image named "Velantia": in a browser a named picture would be read twice. */}
          <View
            // In a browser the box fits the drawn logo, not a strip across the card.
            style={grid.fits ? styles.logoFitted : styles.logo}
            accessible
            role="img"
            aria-label="Velantia"
          >
            <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} role="main">
      <Animated.View
        ref={banner}
        style={[
          styles.banner,
          { height },
          grid.fits && { width: bannerWidth, left: (windowWidth - bannerWidth) / 2 },
        ]}
        testID="home-banner"
      >
        <Slider
          pictures={Images.slider}
          running={focused}
          covered={coveredAtRest(header, insets.top, bannerWidth, fillHeight)}
        />
      </Animated.View>
      <SafeArea style={BaseStyle.safeAreaView} edges={edges} pointerEvents="box-none">
        {/* Six cards: drawn at once, without a virtualised list's measuring at start. */}
        <ScrollView
          key={`columns-${grid.columns}`}
          ref={list}
          style={[styles.page, passThrough]}
          contentContainerStyle={[passThrough, grid.fits && styles.content]}
          testID="home-page"
          onScroll={onScroll}
          scrollEventThrottle={8}
          onContentSizeChange={onContentSizeChange}
        >
          <View style={passThrough}>{logoCard}</View>
          <SearchField onPress={openSearch} />
          {rowsOf(entries, grid.columns).map((row) => (
            <View key={row.map(keyOf).join()} style={[styles.rowLine, styles.row]}>
              {row.map((item) => (
                <ListCategory
                  key={keyOf(item)}
                  grid
                  image={item.image.full.url}
                  title={item.post_title}
                  subtitle={item.category?.name}
                  location={item.address}
                  phone={item.phone}
                  status={item.status}
                  rate={item.rating_avg}
                  numReviews={item.rating_count}
                  favorite={item.wishlist}
                  style={styles.card}
                  imageStyle={cardPicture}
                  onPress={() => loadSubView(item)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeArea>
    </View>
  );
}
