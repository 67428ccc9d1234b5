import type { ReactElement } from 'react';
import type { Child, LibraryCategory } from '../../model/Library.ts';
import { CategoryCardWidget } from '../../widgets/CategoryCardWidget.tsx';
import { PublicationCard } from '../../widgets/PublicationCardWidget.tsx';
import { WaitingSpinner } from '../../widgets/WaitingSpinner.tsx';
import { WindowedColumn } from '../../widgets/windowed/WindowedColumn.tsx';
import { levelKey, libraryContent, type LibraryState } from './libraryLevels.ts';

interface LibraryBodyProps {
  state: LibraryState;
  onCategory: (category: LibraryCategory) => void;
  onPublication: (publication: Child) => void;
}

/** A card with the space above it: every card of a level is this high. */
const CATEGORY_HEIGHT = 180;
const PUBLICATION_HEIGHT = 195;

/**
 * The cards of a level, drawing only those near the view: a level can hold a hundred
 * thousand. Keyed by the level, so that no card of one level is taken for one of
 * another, whatever ids the server sends.
 */
function cardColumn(
  level: string,
  entries: readonly unknown[],
  estimate: number,
  card: (index: number) => ReactElement | null,
): ReactElement {
  return (
    <WindowedColumn
      key={level}
      count={entries.length}
      estimate={estimate}
      label="Biblioteca"
      renderItem={card}
    />
  );
}

/** The column under the app bar: cards for the level shown, or a line saying there are none. */
export function LibraryBody({ state, onCategory, onPublication }: LibraryBodyProps): ReactElement {
  const content = libraryContent(state);
  // The list answered for the level, and what it shows: each its own column.
  const level = `${levelKey(state.history)}:${content.kind}`;
  let items: ReactElement | null;
  switch (content.kind) {
    case 'waiting':
      items = <WaitingSpinner label="Cargando la biblioteca" />;
      break;
    case 'noSubcategories':
      items = <p className="library-home__none">No hay subcategorías</p>;
      break;
    case 'categories':
    case 'subcategories': {
      const { categories } = content;
      items = cardColumn(level, categories, CATEGORY_HEIGHT, (index) => {
        const category = categories[index];
        return category ? (
          <CategoryCardWidget category={category} onTap={() => onCategory(category)} />
        ) : null;
      });
      break;
    }
    case 'publications': {
      const { publications } = content;
      items = cardColumn(level, publications, PUBLICATION_HEIGHT, (index) => {
        const publication = publications[index];
        return publication ? (
          <PublicationCard publication={publication} onTap={() => onPublication(publication)} />
        ) : null;
      });
      break;
    }
    case 'noPublications':
      items = <p className="library-home__no-publications">No hay publicaciones...</p>;
      break;
  }
  return <div className="library-home__body">{items}</div>;
}
