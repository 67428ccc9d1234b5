import { documentText, library } from 'ionicons/icons';
import { createElement, type ComponentType, type ReactElement } from 'react';

export type HomeEntryId = 'scan' | 'library' | 'productCatalogue' | 'essayCatalogue';

/** A glyph of the app's own icon font, or an icon of the standard set (its SVG). */
export type HomeEntryIcon = { glyph: string } | { ionicon: string };

export interface HomeEntry {
  readonly id: HomeEntryId;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: HomeEntryIcon;
  /** A title too long for one line is cut with an ellipsis, unless it may run over. */
  readonly titleRunsOver?: true;
  /** The scan flow, or the screen the entry pushes, loaded on first use so that start-up stays light. */
  readonly action: { kind: 'scan' } | { kind: 'push'; load: () => Promise<ReactElement> };
}

type EntryAction = HomeEntry['action'];

/** Pushes the screen that `load` brings, with no inputs. */
const pushes = (load: () => Promise<ComponentType>): EntryAction => ({
  kind: 'push',
  load: () => load().then((screen) => createElement(screen)),
});

/** The home screen's entries, top to bottom. Plain data, so that tests outside the app read it too. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  {
    id: 'scan',
    title: 'Escanear código',
    subtitle: '(escanea un QR para ver su informacion)',
    // Code point 0xE800 of the QrIcon font.
    icon: { glyph: '\ue800' },
    titleRunsOver: true,
    action: { kind: 'scan' },
  },
  {
    id: 'library',
    title: 'Biblioteca de cultivos',
    subtitle: '(Catálogo de imágenes de cultivos)',
    icon: { ionicon: library },
    action: pushes(() => import('./library/LibraryHome.tsx').then((m) => m.LibraryHome)),
  },
  {
    id: 'productCatalogue',
    title: 'Información de productos',
    subtitle: '(Catálogo y fichas técnicas)',
    icon: { ionicon: documentText },
    action: pushes(() =>
      import('./pdf/InformationCatalogue.tsx').then((m) => m.InformationCatalogue),
    ),
  },
  {
    id: 'essayCatalogue',
    title: 'Información de ensayos',
    subtitle: '(Catálogo de ensayos)',
    icon: { ionicon: documentText },
    action: pushes(() => import('./pdf/EssayCatalogue.tsx').then((m) => m.EssayCatalogue)),
  },
];
