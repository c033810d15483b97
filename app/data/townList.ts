import { pictureOf } from '../config/images';
import { LaterImages } from '../config/laterImages';
import { catalogueList, populationText, townKeys, uploads } from './builders';
import type { CatalogueTownEntry } from './types';

const townThumb = `${uploads}/pueblos-150x150.jpg`;

// Built here rather than with the other builders, which Home's dataset takes: the town pictures
// come with the later screens.
function townEntry(id: number, name: string, inhabitants: number): CatalogueTownEntry {
  const { pictureKey, uri } = townKeys(name);
  const picture = pictureOf(LaterImages.towns, pictureKey);
  // The data is constant: a town without a picture is a packaging fault, found by the tests.
  if (picture === undefined) throw new Error(`No picture for the town ${name}`);
  return {
    id,
    name,
    slug: 'arts',
    population: populationText(inhabitants),
    subtitle: '',
    uri,
    count: 68,
    filter: 'raw',
    featured_image: '46',
    image: { full: { url: picture }, thumb: { url: townThumb } },
    location: { latitude: 0, longitude: 0 },
    icon: 'fas fa-edit',
    color: '#5d6d7e',
  };
}

// Sorted by name as Spanish sorts it; id 8 is not in use.
export const list = catalogueList([
  townEntry(1, 'Almendral', 2315),
  townEntry(2, 'Arroyomolinos', 12310),
  townEntry(3, 'Belmonte', 1234),
  townEntry(4, 'Brecina', 4870),
  townEntry(5, 'Cabrera', 845),
  townEntry(6, 'Castrillo', 612),
  townEntry(7, 'Encinar', 1502),
  townEntry(9, 'Fuentelsaz', 398),
  townEntry(10, 'Hontanar', 3127),
  townEntry(11, 'Lagunilla', 756),
  townEntry(12, 'Madrigal', 2048),
  townEntry(13, 'Navalosa', 1116),
  townEntry(14, 'Olmedilla del Río', 487),
  townEntry(15, 'Peralejos', 933),
  townEntry(16, 'Quintanar', 6540),
  townEntry(17, 'Robledo', 1875),
  townEntry(18, 'Salinas', 2690),
  townEntry(19, 'Valdemora', 524),
  townEntry(20, 'Zarzuela', 1340),
]);

export const infoText = `<h2>El Valle del Tamarel</h2>
<p><b>El Valle del Tamarel</b> es una comarca de interior que se abre entre la <b>Sierra de Brecina</b>, al norte, y la <b>Sierra del Almendral</b>, al sur. La recorre de punta a punta el <strong>río Tamarel</strong>, que da nombre al valle y riega sus huertas, sus choperas y sus molinos.</p>
<p>Lo forman <strong>diecinueve pueblos</strong>: Almendral, Arroyomolinos, Belmonte, Brecina, Cabrera, Castrillo, Encinar, Fuentelsaz, Hontanar, Lagunilla, Madrigal, Navalosa, Olmedilla del Río, Peralejos, Quintanar, Robledo, Salinas, Valdemora y Zarzuela. <b>Arroyomolinos</b> es el mayor de ellos y <b>Brecina</b>, a la entrada del valle, su puerta natural.</p>
<p>Castillos y atalayas en lo alto de los cerros, iglesias y ermitas, miradores sobre la vega y la <b>Vía Verde del Tamarel</b>, que sigue el antiguo trazado del tren, invitan a recorrerlo a pie, en bicicleta o en coche, pueblo a pueblo.</p>`;
