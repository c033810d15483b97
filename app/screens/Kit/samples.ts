// The showroom's sample data: Spanish, from the valley, plus the long and right-to-left texts
// that show how an element copes with them.
import { Images } from '../../config';

export const Town = 'Brecina';
export const TownLine = 'Puerta natural del Valle del Tamarel';
export const Place = 'Mirador de la Vega';
export const Kind = 'Miradores';
export const Address = 'Calle Mayor 12, Brecina';
export const Phone = '+34 925 123 456';
export const Person = 'Lucía Martín';
export const PersonLine = 'Guía del valle';
export const When = '12 de mayo';
export const Review =
  'Un paseo precioso junto al río. Las vistas desde el castillo merecen la subida.';

export const LongTitle =
  'Ruta de los molinos harineros del río Tamarel, desde Olmedilla del Río hasta Zarzuela';
export const LongLine =
  'Sendero circular de dificultad media que recorre las choperas, las huertas y los antiguos ' +
  'molinos de la vega, con paradas en las ermitas y en los miradores sobre el valle.';
export const LongWord = 'Interpretación-medioambiental-del-Valle-del-Tamarel';

/** Right-to-left samples, in Arabic: "Tamarel Valley", "Brecina", a line about the valley. */
export const RtlLanguage = 'ar';
export const RtlTitle = 'وادي تاماريل';
export const RtlTown = 'برسينا';
export const RtlLine = 'قرية جميلة على ضفاف النهر، بين الجبال والبساتين';

// The first screen's pictures: one of the later screens' groups here would be shared by this
// chunk and theirs, which puts it in the chunk that loads with the first screen.
export const Pictures = {
  town: Images.slider[0],
  other: Images.slider[1],
  place: Images.slider[2],
  plan: Images.home.plans,
} as const;

/** Sort options as the listing service sends them; their keys are shown as written. */
export const SortOptions = [
  { langKey: 'Más valorados', field: 'rating', value: 'desc' },
  { langKey: 'Más cercanos', field: 'distance', value: 'asc' },
  { langKey: 'Nombre', field: 'title', value: 'asc' },
] as const;

/** Figures with their captions (looked up as keys, and shown as written when not found). */
export const Figures = [
  { value: 128, title: 'Reseñas' },
  { value: '4,6', title: 'Valoración' },
  { value: 19, title: 'Pueblos' },
];

export const LongFigures = [
  { value: '1.234.567', title: 'Visitantes en temporada alta' },
  { value: '98 %', title: 'Recomendarían el valle a un amigo' },
];

export const Ratings = { 5: 80, 4: 30, 3: 10, 2: 5, 1: 3 };
