/*
 * Shows the towns of the dataset as picture cards in a grid that follows the layout, and opens the
 * portal page of the one pressed. The tile computed from the layout sizes both the card and its
 * picture. Presses on cards and early presses go through the same callback, so both reach the
 * viewer with the same params. With no towns, a notice takes the grid's place under the same
 * header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Header, ListTown, SafeArea } from '../../components';
import { SaveToggle } from '../../components/SaveToggle';
// A layout of the lists rather than an element of the kit, so not in its showroom.
import { TileGrid } from '../../components/TileGrid';
import { BaseStyle } from '../../config';
import { ListColumns, scaleWithPixel, useEarlyPress, useLayout } from '../../utils';
import { townListMock, type CatalogueTownEntry } from '../../data';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { DataNotFound } from '../DataNotFound';
import { useFinders } from '../Search/finders';
import styles from './styles';
import { ScreenTitles } from '../../config/titles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (town: CatalogueTownEntry) => String(town.id);
const nameOf = (town: CatalogueTownEntry) => town.name;
/**
 * The header's left side draws nothing and ignores presses here. As module constants, both keep
 * one identity between renders.
 */
const nothing = () => null;
const ignore = () => {};

/** The towns of the valley; a town's picture opens its portal page. */
export function TownList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const towns: readonly CatalogueTownEntry[] = townListMock.list.data ?? [];
  const grid = useLayout(ListColumns);
  // One column runs from edge to edge as designed; several get the lists' margins and gaps.
  const several = grid.columns > 1;
  // With several columns the margins passed are 2 * 20 = 40, the paddingHorizontal of
  // styles.spaced counted on both sides, so a change there must be made here too. One column
  // passes 0, as spaced is then not applied.
  const tile = grid.tile(scaleWithPixel(200), several ? 2 * 20 : 0, styles.row.columnGap);
  const cardSize = tile && { width: tile.width };
  const picture = tile && { height: tile.height };
  const heading = useRef<HeadingHandle>(null);
  useScreenFocus(heading);
  const finders = useFinders();

  // Memoised on navigation, so useEarlyPress is handed the same function from render to render.
  const onProductDetail = useCallback(
    (town: CatalogueTownEntry) =>
      navigation.navigate('WebLoader', { uri: town.uri, title: town.name }),
    [navigation],
  );
  // A town pressed on the tab's pre-drawn page before the app was up opens now.
  useEarlyPress(null, towns, nameOf, onProductDetail);

  // The grid's key carries the column count, so a change of columns mounts a new grid instead of
  // altering the old one. SaveToggle comes after ListTown because it is laid over the card's
  // corner and must be drawn on top.
  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={ScreenTitles.Towns}
        titleRef={heading}
        renderLeft={nothing}
        onPressLeft={ignore}
        {...finders}
      />
      {towns.length === 0 ? (
        <DataNotFound style={styles.empty} />
      ) : (
        <TileGrid
          key={`columns-${grid.columns}`}
          style={styles.list}
          contentContainerStyle={grid.fits ? [styles.centred, several && styles.spaced] : undefined}
          data={towns}
          numColumns={grid.columns}
          columnWrapperStyle={several ? styles.row : undefined}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={cardSize}>
              <ListTown
                block
                image={item.image?.full.url}
                title={item.name}
                location={item.population}
                subtitle={item.subtitle}
                imageStyle={picture}
                onPress={() => onProductDetail(item)}
              />
              <SaveToggle address={item.uri} title={item.name} style={styles.heart} />
            </View>
          )}
        />
      )}
    </SafeArea>
  );
}
