// The screens' header titles, apart from the screens: the browser's title needs them before a
// screen's code is there.
export const ScreenTitles = {
  Towns: 'Pueblos',
  FreePlans: 'Planes',
  Activities: 'Actividades',
  ToDo: 'Qué Hacer',
  ToSee: 'Qué Ver',
  Coming: 'Cómo Llegar',
  Search: 'Buscar',
  Saved: 'Guardados',
} as const;
