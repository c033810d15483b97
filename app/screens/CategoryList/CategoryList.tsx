/*
 * Draws one category list from the title, back flag and entries it is handed, so a single
 * component serves both tabs and screens opened over them. A tapped tile and a press made before
 * the app was up go through the same `open`, which sends the entry's address and name to the
 * viewer. The back flag decides the arrow, its label and the Escape key together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Header, Icon, SafeArea } from '../../components';
// A layout of the lists rather than an element of the kit, so not in its showroom.
import { TileGrid } from '../../components/TileGrid';
import { BaseStyle, useTheme } from '../../config';
import type { CatalogueTermEntry } from '../../data';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { useEarlyPress } from '../../utils';
import { DataNotFound } from '../DataNotFound';
import { useFinders } from '../Search/finders';
import type { CategoryScreen } from './categories';
import { HeartTile, useTileGrid } from './HeartTile';
import styles from './styles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (entry: CatalogueTermEntry) => String(entry.id);
const nameOf = (entry: CatalogueTermEntry) => entry.name;
/**
 * One shared array, so that a list without data hands on the same `entries` reference at every
 * render.
 */
const NoEntries: readonly CatalogueTermEntry[] = [];

/** A list of category tiles, each opening its portal page in the viewer. */
export function CategoryList({ title, back, list }: CategoryScreen) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const entries = list.data ?? NoEntries;
  const { grid, tileSize } = useTileGrid();
  const heading = useRef<HeadingHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A tab passes no escape handler, so Escape does nothing there; with `back` set it does what the
  // arrow does.
  useScreenFocus(heading, back ? goBack : undefined);
  const finders = useFinders();

  const open = useCallback(
    (entry: CatalogueTermEntry) =>
      navigation.navigate('WebLoader', { uri: entry.uri, title: entry.name }),
    [navigation],
  );

  // A tile pressed on the list's pre-drawn page before the app was up opens now, if the app
  // started on this list.
  useEarlyPress(null, entries, nameOf, open);

  // The grid's key holds the column count: going from 2 columns to 3 mounts a new TileGrid instead
  // of changing `numColumns` on the live one, and the old one's state goes with it. The row style
  // is given only when there is more than one column.
  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={title}
        titleRef={heading}
        renderLeft={
          back ? () => <Icon name="arrow-left" size={20} color={colors.primary} /> : undefined
        }
        labelLeft={back ? 'Volver' : undefined}
        onPressLeft={back ? goBack : undefined}
        {...finders}
      />
      <TileGrid
        key={`columns-${grid.columns}`}
        style={styles.list}
        contentContainerStyle={[styles.content, grid.fits && styles.centred]}
        data={entries}
        numColumns={grid.columns}
        columnWrapperStyle={grid.columns > 1 ? styles.row : undefined}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <HeartTile
            address={item.uri}
            title={item.name}
            picture={item.image?.full.url}
            icon={item.icon}
            tileSize={tileSize}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={DataNotFound}
      />
    </SafeArea>
  );
}
