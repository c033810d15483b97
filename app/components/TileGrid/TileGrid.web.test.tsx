/*
 * Renders the browser grid and reads the host tree back: tiles are found by their test id, rows by
 * a style marker. One group varies the tile and column counts. The other takes a grid from no data
 * to one tile, to see the empty view come and go.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { findHosts, flatStyle, type HostNode } from '../../../test/hostTree';
import { TileGrid } from './TileGrid.web';

const keyOf = (n: number) => String(n);
const tile = ({ item, index }: { item: number; index: number }) => (
  <Text testID="tile">{`tile ${item} at ${index}`}</Text>
);
const Empty = () => <Text>Sin datos</Text>;

describe('the browser grid', () => {
  test.each([
    [5, 2, [2, 2, 1]],
    [3, 1, []],
  ])('draws %p tiles in %p columns at once, rows of %p', async (count, columns, sizes) => {
    // Values start at 1 and indexes at 0, so mixing the two up would show: the first tile must
    // read "tile 1 at 0".
    const data = Array.from({ length: count }, (_, i) => i + 1);
    await render(
      <TileGrid
        data={data}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={tile}
        columnWrapperStyle={columns > 1 ? { columnGap: 7 } : undefined}
      />,
    );
    // Every tile at once, in order, each told its place as the phones' list tells it.
    expect(screen.getAllByTestId('tile').map((t) => t.props.children)).toEqual(
      data.map((n, i) => `tile ${n} at ${i}`),
    );
    // Several columns go in rows that carry the row style; one column needs no rows.
    const root = screen.root as unknown as HostNode;
    // A gap of 7 is passed only when there are several columns, so it marks the row views. With
    // one column nothing carries it, hence the empty list of sizes.
    const rows = findHosts(root, (node) => flatStyle(node).columnGap === 7);
    const tiles = (row: HostNode) => findHosts(row, (node) => node.props.testID === 'tile');
    expect(rows.map((row) => tiles(row).length)).toEqual(sizes);
  });

  test.each([
    ['a component', Empty],
    ['an element', <Empty key="empty" />],
  ])(
    'draws its empty view, given as %s, when there are no tiles, and only then',
    async (_, given) => {
      const view = await render(
        <TileGrid data={[]} keyExtractor={keyOf} renderItem={tile} ListEmptyComponent={given} />,
      );
      expect(screen.getByText('Sin datos')).toBeTruthy();
      await view.rerender(
        <TileGrid data={[1]} keyExtractor={keyOf} renderItem={tile} ListEmptyComponent={given} />,
      );
      expect(screen.queryByText('Sin datos')).toBeNull();
    },
  );
});
