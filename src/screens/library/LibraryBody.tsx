import type { ReactElement } from 'react';
import type { Child, LibraryCategory } from '../../model/Library.ts';
import { CategoryCardWidget } from '../../widgets/CategoryCardWidget.tsx';
import { PublicationCard } from '../../widgets/PublicationCardWidget.tsx';
import { WaitingSpinner } from '../../widgets/WaitingSpinner.tsx';
import { libraryContent, type LibraryState } from './libraryLevels.ts';

interface LibraryBodyProps {
  state: LibraryState;
  onCategory: (category: LibraryCategory) => void;
  onPublication: (publication: Child) => void;
}

function categoryCards(
  categories: readonly LibraryCategory[],
  onCategory: (category: LibraryCategory) => void,
): ReactElement[] {
  return categories.map((category) => (
    <CategoryCardWidget
      key={String(category.id)}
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
    case 'waiting':
      items = <WaitingSpinner label="Cargando la biblioteca" />;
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
          key={`${index}-${publication.id}`}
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
