/*
 * Shows the pages kept by the visitor as a grid of tiles, or a hint when there are none. The store
 * holds only addresses; each is looked up in the guide to get the title and picture, and addresses
 * without a page are skipped and then reported to the store. Taking a page away shortens the list,
 * and an effect then moves the focus to the heading. Pressing a tile opens its page in WebLoader.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { SafeArea } from '../../components/SafeArea';
import { Text } from '../../components/Text';
// A layout of the lists rather than an element of the kit, so not in its showroom.
import { TileGrid } from '../../components/TileGrid';
import { BaseStyle, useTheme } from '../../config';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { keepKnownSaved, savedSelect } from '../../state';
import { HeartTile, useTileGrid } from '../CategoryList/HeartTile';
import listStyles from '../CategoryList/styles';
import { useFinders } from '../Search/finders';
import { guidePage, GuidePages, type GuidePage } from '../Search/guide';
import { ScreenTitles } from '../../config/titles';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
/**
 * The address identifies a tile, so no two pages in the list may share one.
 */
const keyOf = (page: GuidePage) => page.uri;
/**
 * Built once when the module loads, as the full set of addresses that may stay saved.
 */
const Known = GuidePages.map((page) => page.uri);

const EmptyText = 'Aún no has guardado nada. Toca el corazón de una ficha para guardarla aquí.';

/** The pages the visitor kept, as tiles in the order kept, each with its heart. */
export function Saved() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const addresses = useSelector(savedSelect);
  // Keeps the order of the addresses. Depending on addresses alone, the list keeps its identity
  // through other renders.
  const pages = useMemo(
    () =>
      addresses
        .map((address) => guidePage(address))
        .filter((page): page is GuidePage => page !== undefined),
    [addresses],
  );
  // A page a later version of the lists no longer holds is let go.
  useEffect(() => {
    // The filter can only shorten the list, so equal lengths mean every address was found. With 3
    // addresses and 2 pages, the store is told to keep the known ones.
    if (pages.length !== addresses.length) dispatch(keepKnownSaved(Known));
  }, [addresses.length, dispatch, pages.length]);

  const { grid, tileSize } = useTileGrid();
  const heading = useRef<HeadingHandle>(null);
  // Memoised because the focus hook and the header's button share it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenFocus(heading, goBack);
  const finders = useFinders('Saved');

  // A heart taken off here takes its tile, and the focus with it: the heading has it next.
  const shown = useRef(pages.length);
  useEffect(() => {
    const fewer = pages.length < shown.current;
    // Updated before the early return, so additions count too: going 2, 3, 2 must register the
    // last step as a loss. On the first run both counts are equal and the focus is left alone.
    shown.current = pages.length;
    const title = heading.current;
    if (!fewer || !title) return;
    // On the web the ref is a DOM element that can be focused directly; phones need an
    // accessibility event to move the screen reader.
    if (Platform.OS === 'web') (title as unknown as HTMLElement).focus?.();
    else AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
  }, [pages.length]);

  const open = useCallback(
    (page: GuidePage) => navigation.navigate('WebLoader', { uri: page.uri, title: page.title }),
    [navigation],
  );

  // The grid's key holds the column count, so a change from 2 to 3 columns mounts a new grid
  // instead of altering the old one.
  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={ScreenTitles.Saved}
        titleRef={heading}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        labelLeft="Volver"
        onPressLeft={goBack}
        {...finders}
      />
      {pages.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="heart" size={24} color={colors.primary} />
          <Text body1 textAlign="center" style={styles.emptyText}>
            {EmptyText}
          </Text>
        </View>
      ) : (
        <TileGrid
          key={`columns-${grid.columns}`}
          style={listStyles.list}
          contentContainerStyle={[listStyles.content, grid.fits && listStyles.centred]}
          data={pages}
          numColumns={grid.columns}
          columnWrapperStyle={grid.columns > 1 ? listStyles.row : undefined}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <HeartTile
              address={item.uri}
              title={item.title}
              picture={item.picture}
              icon={item.icon}
              tileSize={tileSize}
              onPress={() => open(item)}
            />
          )}
        />
      )}
    </SafeArea>
  );
}
