/*
 * Pins down title matching from three sides: whether a query finds a title, whether two words are
 * one letter apart, and in which order search returns what it found. The first table only asks for
 * a score above zero, so it holds whatever the ranking weights are; the last test depends on them.
 */
import { matchScore, search, withinOneEdit } from './match';

describe('a title answers a query', () => {
  test.each<[string, string, boolean]>([
    ['via', 'Vía Verde del Tamarel', true],
    ['VÍA verde', 'Vía Verde del Tamarel', true],
    ['rio olmedilla', 'Olmedilla del Río', true],
    ['igle', 'Iglesias y Ermitas', true],
    ['castilos', 'Castillos y Torres', true],
    ['casstillos', 'Castillos y Torres', true],
    ['miradore', 'Miradores', true],
    ['niños', 'Planes con niños', true],
    ['ninos', 'Planes con niños', true],
    ['iglesias de', 'Iglesias y Ermitas', true],
    ['rutas 4x4', 'Rutas 4x4', true],
    // Four letters or fewer must be right.
    ['rura', 'Rutas BTT', false],
    // Two letters off is too far.
    ['casilos', 'Castillos y Torres', false],
    // Every word must be found.
    ['rio salinas', 'Olmedilla del Río', false],
    ['ermita', 'Castillos y Torres', false],
    // A word start, not its middle.
    ['sias', 'Iglesias y Ermitas', false],
    ['', 'Miradores', false],
    ['  ¡¿  ', 'Miradores', false],
  ])('%j in %j: %s', (query, title, found) => {
    expect(matchScore(query, title) > 0).toBe(found);
  });

  // Two neighbouring letters swapped, as in 'ab' and 'ba', count as two changes and are refused.
  test.each<[string, string, boolean]>([
    ['castillos', 'castilos', true],
    ['castilos', 'castillos', true],
    ['castillos', 'castillos', true],
    ['castillos', 'casilos', false],
    ['ab', 'ba', false],
  ])('%s and %s one letter apart: %s', (a, b, near) => {
    expect(withinOneEdit(a, b)).toBe(near);
  });
});

// For 'pueblo' the first two results score 4 + 2 = 6 and the third 2, while 'Ir de Compras' scores
// 0 and drops out.
test('titles that start with the query come first, then the others in Spanish order', () => {
  const titles = ['Pueblo a Pueblo', 'Ir de Compras', 'Qué hacer pueblo a pueblo', 'Pueblos'];
  expect(search('pueblo', titles, (t) => t)).toEqual([
    'Pueblo a Pueblo',
    'Pueblos',
    'Qué hacer pueblo a pueblo',
  ]);
  // An exact word start ranks above one found with a letter off.
  expect(search('rutas', ['Rutas BTT', 'Rotas viejas'], (t) => t)).toEqual([
    'Rutas BTT',
    'Rotas viejas',
  ]);
});
