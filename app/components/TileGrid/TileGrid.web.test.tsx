import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { findHosts, flatStyle, type HostNode } from '../../../test/hostTree';
import { TileGrid } from './TileGrid.web';

const keyOf = (n: number) => String(n);
const tile = (n: number) => <Text testID="tile">{`tile ${n}`}</Text>;
const Empty = () => <Text>Sin datos</Text>;

describe('the browser grid', () => {
  test.each([
    [5, 2, [2, 2, 1]],
    [3, 1, []],
  ])('draws %p tiles in %p columns at once, rows of %p', async (count, columns, sizes) => {
    const entries = Array.from({ length: count }, (_, i) => i + 1);
    await render(
      <TileGrid
        entries={entries}
        columns={columns}
        keyOf={keyOf}
        renderTile={tile}
        rowStyle={{ columnGap: 7 }}
      />,
    );
    expect(screen.getAllByTestId('tile').map((t) => t.props.children)).toEqual(
      entries.map((n) => `tile ${n}`),
    );
    // Several columns go in rows that carry the row style; one column needs no rows.
    const root = screen.root as unknown as HostNode;
    const rows = findHosts(root, (node) => flatStyle(node).columnGap === 7);
    const tiles = (row: HostNode) => findHosts(row, (node) => node.props.testID === 'tile');
    expect(rows.map((row) => tiles(row).length)).toEqual(sizes);
  });

  test('draws its empty view when there are no tiles, and only then', async () => {
    const view = await render(
      <TileGrid entries={[]} columns={2} keyOf={keyOf} renderTile={tile} Empty={Empty} />,
    );
    expect(screen.getByText('Sin datos')).toBeTruthy();
    await view.rerender(
      <TileGrid entries={[1]} columns={2} keyOf={keyOf} renderTile={tile} Empty={Empty} />,
    );
    expect(screen.queryByText('Sin datos')).toBeNull();
  });
});
