/*
 * Checks the browser title worked out from a navigation state. The table turns paths into states
 * with `stateFromPath` and hands them to `documentTitleOfState` with a header title; the last test
 * writes its state by hand to reach nesting and indexes that those paths do not give.
 */
import { PortalBaseAddress } from '../config/portal';
import { documentTitleOfState } from './documentTitle';
import { stateFromPath } from './linking';

const town = `${PortalBaseAddress}/pueblos/turismo-brecina/`;
const viewer = `/ver?direccion=${encodeURIComponent(town)}&titulo=Brecina`;

// The state an address opens, as the browser's Back and Forward bring it back.
test.each([
  { path: '/', header: undefined, shown: 'Velantia' },
  { path: '/pueblos', header: 'Pueblos', shown: 'Pueblos · Velantia' },
  { path: '/llegar', header: 'Llegar', shown: 'Cómo Llegar · Velantia' },
  { path: '/planes-gratis', header: undefined, shown: 'Planes · Velantia' },
  { path: '/actividades', header: undefined, shown: 'Actividades · Velantia' },
  { path: viewer, header: undefined, shown: 'Brecina · Velantia' },
  { path: viewer, header: ' ', shown: 'Brecina · Velantia' },
  { path: viewer, header: 'Turismo en Brecina', shown: 'Turismo en Brecina · Velantia' },
  { path: '/no-existe', header: undefined, shown: 'Velantia' },
])('$path with the header title "$header" is called "$shown"', ({ path, header, shown }) => {
  // The header title counts only for the viewer: `Llegar` is ignored and the screen's own title
  // wins. A blank header trims to nothing, so the link's `Brecina` is used.
  expect(documentTitleOfState(stateFromPath(path), header)).toBe(shown);
});

test('a tab chosen deeper in the state is the one named', () => {
  const state = {
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              name: 'BottomTabNavigator',
              state: { index: 2, routes: [{ name: 'Home' }, { name: 'Towns' }, { name: 'ToDo' }] },
            },
            { name: 'FreePlans' },
          ],
        },
      },
    ],
  };
  expect(documentTitleOfState(state)).toBe('Qué Hacer · Velantia');
  expect(documentTitleOfState(undefined)).toBe('Velantia');
});
