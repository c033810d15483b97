// The windows the web build is laid out for, shared by the browser tests and the screenshots.

export type Window = {
  /** File-friendly name. */
  name: string;
  width: number;
  height: number;
  /** Pixels per point. */
  scale: number;
  /** A phone keeps the layout it was designed with. */
  phone: boolean;
};

export const Windows: readonly Window[] = [
  { name: '390x844', width: 390, height: 844, scale: 2, phone: true },
  { name: '844x390', width: 844, height: 390, scale: 2, phone: false },
  { name: '820x1180', width: 820, height: 1180, scale: 2, phone: false },
  { name: '1440x900', width: 1440, height: 900, scale: 1, phone: false },
];

/** Screens reached by their addresses, with a text that shows once each has drawn. */
export const PathScreens = [
  { name: 'home', path: '/', waitFor: 'Planes Gratis' },
  { name: 'towns', path: '/pueblos', waitFor: 'Almendral' },
  { name: 'to-see', path: '/que-ver', waitFor: 'Qué Ver' },
  { name: 'free-plans', path: '/planes-gratis', waitFor: 'Excursiones de un día' },
] as const;

/** "Buscar" with a query, and "Guardados" as a first visit finds it, pictured in each window. */
export const FindPathScreens = [
  { name: 'search', path: '/buscar?q=rutas', waitFor: 'Rutas BTT' },
  {
    name: 'saved',
    path: '/guardados',
    waitFor: 'Aún no has guardado nada. Toca el corazón de una ficha para guardarla aquí.',
  },
] as const;

/** The kit's showroom, pictured in each window too (the layout checks leave it out). */
export const KitPathScreen = { name: 'kit', path: '/kit', waitFor: 'BookingTime' } as const;
