import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image, ListCategory, SafeArea } from '../../components';
import { BaseStyle, Images, useTheme } from '../../config';
import { homeMock, type CataloguePostEntry } from '../../data';
import type { MainStackParamList } from '../../navigation/types';
import {
  columnWidth,
  HomeColumns,
  heightHeader,
  pictureHeight,
  scaleWithPixel,
  useGrid,
} from '../../utils';
import { bannerHeight, logoCardTop } from './banner';
import { Slider } from './Slider';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (entry: CataloguePostEntry) => String(entry.id);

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
  const entries: readonly CataloguePostEntry[] = homeMock.list.data ?? [];

  const grid = useGrid(HomeColumns);
  // Phones draw the banner as wide as the window, as designed.
  const bannerWidth = grid.fits ? grid.width : 0;
  const { width: windowWidth } = useWindowDimensions();
  const widthRef = useRef(bannerWidth);

  const [header, setHeader] = useState(heightHeader);
  const headerRef = useRef(header);
  const offset = useRef(0);
  const [height] = useState(() => new Animated.Value(bannerHeight(0, heightHeader(), bannerWidth)));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      height.setValue(bannerHeight(offset.current, headerRef.current, widthRef.current));
    },
    [height],
  );

  // The header height depends on the window, which may have turned.
  const onContentSizeChange = useCallback(() => {
    const next = heightHeader();
    headerRef.current = next;
    setHeader(next);
    height.setValue(bannerHeight(offset.current, next, widthRef.current));
  }, [height]);

  useEffect(() => {
    widthRef.current = bannerWidth;
    height.setValue(bannerHeight(offset.current, headerRef.current, bannerWidth));
  }, [height, bannerWidth]);

  const cardWidth = columnWidth(grid.width, grid.columns, 5 + 20, 15);
  const cardPicture = grid.fits
    ? { height: pictureHeight(cardWidth, scaleWithPixel(120)) }
    : undefined;

  const loadSubView = useCallback(
    (entry: CataloguePostEntry) => {
      const subView = subViewOf(entry.post_title);
      if (subView) navigation.push(subView);
      else navigation.navigate('WebLoader', { uri: entry.uri, title: entry.post_title });
    },
    [navigation],
  );

  const logoCard = (
    <View
      style={[
        styles.logoCard,
        {
          marginTop: logoCardTop(header, bannerWidth),
          borderColor: colors.border,
          shadowColor: colors.border,
        },
      ]}
    >
      <View style={styles.logoRow}>
        <Image
          source={Images.logo}
          // In a browser the box is the drawn logo itself, not a strip around it.
          style={grid.fits ? styles.logoFitted : styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Velantia"
        />
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <Animated.View
        style={[
          styles.banner,
          { height },
          grid.fits && { width: bannerWidth, left: (windowWidth - bannerWidth) / 2 },
        ]}
        testID="home-banner"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        // The browser build knows neither of the two above; the pictures are decoration there too.
        aria-hidden
      >
        <Slider pictures={Images.slider} running={focused} />
      </Animated.View>
      <SafeArea style={BaseStyle.safeAreaView} edges={edges}>
        <FlatList
          key={`columns-${grid.columns}`}
          style={styles.page}
          contentContainerStyle={grid.fits && styles.content}
          testID="home-page"
          data={entries}
          numColumns={grid.columns}
          keyExtractor={keyOf}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={logoCard}
          onScroll={onScroll}
          scrollEventThrottle={8}
          onContentSizeChange={onContentSizeChange}
          renderItem={({ item }) => (
            <ListCategory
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
          )}
        />
      </SafeArea>
    </View>
  );
}
