// Each screen's header title, by its route, apart from the screens: the browser's title needs
// them before a screen's code is there. The viewer's comes from its page.
export const ScreenTitles = {
  Towns: 'Pueblos',
  FreePlans: 'Planes',
  Activities: 'Actividades',
  ToDo: 'Qué Hacer',
  ToSee: 'Qué Ver',
  ArriveToValey: 'Cómo Llegar',
  Search: 'Buscar',
  Saved: 'Guardados',
  Kit: 'Kit',
} as const;
