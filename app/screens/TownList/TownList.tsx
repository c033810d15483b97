import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Header, ListTown, SafeArea } from '../../components';
// A layout of the lists rather than an element of the kit, so not in its showroom.
import { TileGrid } from '../../components/TileGrid';
import { BaseStyle } from '../../config';
import {
  columnWidth,
  ListColumns,
  pictureHeight,
  scaleWithPixel,
  useEarlyPress,
  useGrid,
} from '../../utils';
import { townListMock, type CatalogueTownEntry } from '../../data';
import { useScreenFocus, type HeadingHandle } from '../../navigation/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { DataNotFound } from '../DataNotFound';
import styles from './styles';
import { ScreenTitles } from '../titles';

const edges = ['right', 'top', 'left'] as const;
const keyOf = (town: CatalogueTownEntry) => String(town.id);
const nameOf = (town: CatalogueTownEntry) => town.name;
const nothing = () => null;
const ignore = () => {};

/** The towns of the valley; a town's picture opens its portal page. */
export function TownList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const towns: readonly CatalogueTownEntry[] = townListMock.list.data ?? [];
  const grid = useGrid(ListColumns);
  // One column runs from edge to edge as designed; several get the lists' margins and gaps.
  const several = grid.columns > 1;
  const cardWidth = several
    ? columnWidth(grid.width, grid.columns, 2 * 20, styles.row.columnGap)
    : grid.width;
  const cardSize = grid.fits ? { width: cardWidth } : undefined;
  const picture = grid.fits ? { height: pictureHeight(cardWidth, scaleWithPixel(200)) } : undefined;
  const heading = useRef<HeadingHandle>(null);
  useScreenFocus(heading);

  const onProductDetail = useCallback(
    (town: CatalogueTownEntry) =>
      navigation.navigate('WebLoader', { uri: town.uri, title: town.name }),
    [navigation],
  );
  // A town pressed on the tab's pre-drawn page before the app was up opens now.
  useEarlyPress(null, towns, nameOf, onProductDetail);

  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={ScreenTitles.Towns}
        titleRef={heading}
        renderLeft={nothing}
        onPressLeft={ignore}
        renderRight={nothing}
        onPressRight={ignore}
        renderRightSecond={nothing}
        onPressRightSecond={ignore}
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
            <ListTown
              block
              image={item.image?.full.url}
              title={item.name}
              location={item.population}
              subtitle={item.subtitle}
              style={cardSize}
              imageStyle={picture}
              onPress={() => onProductDetail(item)}
            />
          )}
        />
      )}
    </SafeArea>
  );
}
