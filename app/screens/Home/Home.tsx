import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentRef } from 'react';
import { Animated, Platform, ScrollView, View } from 'react-native';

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
import { rowsOf, useEarlyPress } from '../../utils';
import { SearchField } from './SearchField';
import { Slider } from './Slider';
import { useBanner } from './useBanner';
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
  const insets = useSafeAreaInsets();
  const bannerView = useRef<ComponentRef<typeof View>>(null);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const banner = useBanner(insets.top, { banner: bannerView, list });
  const { columns, fits } = banner;
  const heading = useRef<HeadingHandle>(null);
  useScreenFocus(heading);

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
            marginTop: banner.logoTop,
            borderColor: colors.border,
            shadowColor: colors.border,
          },
        ]}
      >
        <View style={styles.logoRow}>
          {/* One image named "Velantia": in a browser a named picture would be read twice. */}
          <View
            // In a browser the box fits the drawn logo, not a strip across the card.
            style={fits ? styles.logoFitted : styles.logo}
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
        ref={bannerView}
        style={[
          styles.banner,
          { height: banner.height },
          fits && { width: banner.width, left: banner.left },
        ]}
        testID="home-banner"
      >
        <Slider pictures={Images.slider} running={focused} covered={banner.covered} />
      </Animated.View>
      <SafeArea style={BaseStyle.safeAreaView} edges={edges} pointerEvents="box-none">
        {/* Six cards: drawn at once, without a virtualised list's measuring at start. */}
        <ScrollView
          key={`columns-${columns}`}
          ref={list}
          style={[styles.page, passThrough]}
          contentContainerStyle={[passThrough, fits && styles.content]}
          testID="home-page"
          onScroll={banner.onScroll}
          scrollEventThrottle={8}
          onContentSizeChange={banner.onContentSizeChange}
        >
          <View style={passThrough}>{logoCard}</View>
          <SearchField onPress={openSearch} />
          {rowsOf(entries, columns).map((row) => (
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
                  imageStyle={banner.cardPicture}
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
