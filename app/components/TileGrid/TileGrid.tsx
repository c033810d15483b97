// On phones the lists' grid is the toolkit's virtualised list itself (see TileGrid.types.ts).
export { FlatList as TileGrid } from 'react-native';
