import { titleFromPage } from './titleRule';

test.each([
  // The strongest separator present decides, at its first occurrence.
  ['Miradores - Inicio', 'Miradores'],
  ['Rutas BTT | Inicio - Portal', 'Rutas BTT'],
  ['Iglesias - Ermitas (Valle)', 'Iglesias - Ermitas'],
  ['Museos | Portal | Tamarel', 'Museos'],
  ['Castillos - Torres - Portal', 'Castillos'],
  ['A - b | c (d) e (f)', 'A - b | c'],
  // The text before the separator is kept whole, whatever its last character.
  ['Senderos-Ruta', 'Senderos'],
  ['Rutas 4x4|Portal', 'Rutas 4x4'],
  ['Monumentos(2)', 'Monumentos'],
  ['Vía Verde  \t - Portal', 'Vía Verde'],
  // Nothing usable before the separator.
  ['(Nuevo) Museos', ''],
  ['| Portal', ''],
  ['- Portal', ''],
  ['   (x)', ''],
  // No separator: the title as it stands.
  ['Museos', 'Museos'],
  ['Pueblo a Pueblo', 'Pueblo a Pueblo'],
  ['', ''],
])('%j gives %j', (pageTitle, expected) => {
  expect(titleFromPage(pageTitle)).toBe(expected);
});
