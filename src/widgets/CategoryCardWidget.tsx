import type { ReactElement } from 'react';
import type { LibraryCategory } from '../model/Library.ts';
import { CoverPicture } from './CoverPicture.tsx';
import './LibraryCards.css';

/** One category as a picture card with its name at the bottom left. */
export function CategoryCardWidget({
  category,
  onTap,
}: {
  category: LibraryCategory;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="library-card library-card--category" onClick={onTap}>
      <CoverPicture address={category.image} />
      <span className="library-card__category-name">{category.name ?? ''}</span>
    </button>
  );
}
