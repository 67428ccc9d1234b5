/** The home entries that push a screen of their own, with the title that screen shows. */
export const SCREEN_ENTRIES = [
  { entry: 'Biblioteca de cultivos', title: 'BIBLIOTECA' },
  { entry: 'Información de productos', title: 'CATÁLOGOS' },
  { entry: 'Información de ensayos', title: 'PDF ENSAYOS' },
] as const;
