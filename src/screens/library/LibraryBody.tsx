import type { ReactElement } from 'react';
import type { Child, LibraryCategory } from '../../model/Library.ts';
import { CategoryCardWidget } from '../../widgets/CategoryCardWidget.tsx';
import { PublicationCard } from '../../widgets/PublicationCardWidget.tsx';
import { libraryContent, type LibraryState } from './libraryLevels.ts';

interface LibraryBodyProps {
  state: LibraryState;
  onCategory: (category: LibraryCategory) => void;
  onPublication: (publication: Child) => void;
}

/**
 * A card's key: the server's id may repeat within a level, and a repeated key makes
 * React keep or drop the wrong cards, so the position goes with it.
 */
const cardKey = (id: unknown, index: number): string => `${index}-${String(id)}`;

function categoryCards(
  categories: readonly LibraryCategory[],
  onCategory: (category: LibraryCategory) => void,
): ReactElement[] {
  return categories.map((category, index) => (
    <CategoryCardWidget
      key={cardKey(category.id, index)}
      category={category}
      onTap={() => onCategory(category)}
    />
  ));
}

/** The column under the app bar: cards for the level shown, or a line saying there are none. */
export function LibraryBody({ state, onCategory, onPublication }: LibraryBodyProps): ReactElement {
  const content = libraryContent(state);
  let items: ReactElement | ReactElement[] | null;
  switch (content.kind) {
    case 'nothing':
      items = null;
      break;
    case 'noSubcategories':
      items = <p className="library-home__none">No hay subcategorías</p>;
      break;
    case 'categories':
    case 'subcategories':
      items = categoryCards(content.categories, onCategory);
      break;
    case 'publications':
      items = content.publications.map((publication, index) => (
        <PublicationCard
          key={cardKey(publication.id, index)}
          publication={publication}
          onTap={() => onPublication(publication)}
        />
      ));
      break;
    case 'noPublications':
      items = <p className="library-home__no-publications">No hay publicaciones...</p>;
      break;
  }
  return <div className="library-home__body">{items}</div>;
}
