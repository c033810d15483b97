/*
 * Builds the list of towns and holds the HTML text that introduces them. The picture map is bound
 * once, each call then supplies id, name and population, and catalogueList wraps the entries as
 * one dataset.
 */
import { LaterImages } from '../config/laterImages';
import { catalogueList, townEntries } from './builders';

/**
 * Populations go in as plain numbers, such as 12310 for Arroyomolinos, and come out as text,
 * "12.310 Habitantes".
 */
const town = townEntries(LaterImages.towns);

// Sorted by name as Spanish sorts it; id 8 is not in use.
export const list = catalogueList([
  town(1, 'Almendral', 2315),
  town(2, 'Arroyomolinos', 12310),
  town(3, 'Belmonte', 1234),
  town(4, 'Brecina', 4870),
  town(5, 'Cabrera', 845),
  town(6, 'Castrillo', 612),
  town(7, 'Encinar', 1502),
  town(9, 'Fuentelsaz', 398),
  town(10, 'Hontanar', 3127),
  town(11, 'Lagunilla', 756),
  town(12, 'Madrigal', 2048),
  town(13, 'Navalosa', 1116),
  town(14, 'Olmedilla del Río', 487),
  town(15, 'Peralejos', 933),
  town(16, 'Quintanar', 6540),
  town(17, 'Robledo', 1875),
  town(18, 'Salinas', 2690),
  town(19, 'Valdemora', 524),
  town(20, 'Zarzuela', 1340),
]);

/**
 * The prose repeats facts of the list: the nineteen names, their number in words and the largest
 * town. Adding or renaming a town means editing it too; the tests look for each name but not for
 * the count.
 */
export const infoText = `<h2>El Valle del Tamarel</h2>
<p><b>El Valle del Tamarel</b> es una comarca de interior que se abre entre la <b>Sierra de Brecina</b>, al norte, y la <b>Sierra del Almendral</b>, al sur. La recorre de punta a punta el <strong>río Tamarel</strong>, que da nombre al valle y riega sus huertas, sus choperas y sus molinos.</p>
<p>Lo forman <strong>diecinueve pueblos</strong>: Almendral, Arroyomolinos, Belmonte, Brecina, Cabrera, Castrillo, Encinar, Fuentelsaz, Hontanar, Lagunilla, Madrigal, Navalosa, Olmedilla del Río, Peralejos, Quintanar, Robledo, Salinas, Valdemora y Zarzuela. <b>Arroyomolinos</b> es el mayor de ellos y <b>Brecina</b>, a la entrada del valle, su puerta natural.</p>
<p>Castillos y atalayas en lo alto de los cerros, iglesias y ermitas, miradores sobre la vega y la <b>Vía Verde del Tamarel</b>, que sigue el antiguo trazado del tren, invitan a recorrerlo a pie, en bicicleta o en coche, pueblo a pueblo.</p>`;
