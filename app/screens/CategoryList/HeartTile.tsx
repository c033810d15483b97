import { View } from 'react-native';

import { CategoryFull } from '../../components/CategoryFull';
import { SaveToggle } from '../../components/SaveToggle';
import { iconConvert, ListColumns, scaleWithPixel, useLayout } from '../../utils';
import styles from './styles';

/**
 * The lists' grid: its columns, and in a browser each tile as wide as its column and never
 * lower than its proportions allow.
 */
export function useTileGrid() {
  const grid = useLayout(ListColumns);
  const tileSize = grid.tile(scaleWithPixel(170), 2 * 20, styles.row.columnGap);
  return { grid, tileSize };
}

type HeartTileProps = {
  address: string;
  title: string;
  picture: Parameters<typeof CategoryFull>[0]['image'];
  /** The dataset's glyph, bare or as a class. */
  icon: string;
  tileSize: ReturnType<typeof useTileGrid>['tileSize'];
  onPress: () => void;
};

/** A list's tile with its heart over the picture's corner. */
export function HeartTile({ address, title, picture, icon, tileSize, onPress }: HeartTileProps) {
  return (
    <View style={styles.tile}>
      <CategoryFull
        image={picture}
        icon={iconConvert(icon)}
        title={title}
        style={tileSize}
        onPress={onPress}
      />
      <SaveToggle address={address} title={title} style={styles.heart} />
    </View>
  );
}
