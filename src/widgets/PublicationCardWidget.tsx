/*
 * Turns a publication into one button, so a tap anywhere on it reaches onTap; a missing name gives
 * an empty label, and an unusable picture address leaves the card without an image.
 */
import type { ReactElement } from 'react';
import type { Child } from '../model/Library.ts';
import { CoverPicture } from './CoverPicture.tsx';
import './LibraryCards.css';

/** One publication as a picture card with its name across the middle. */
export function PublicationCard({
  publication,
  onTap,
}: {
  publication: Child;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="library-card library-card--publication" onClick={onTap}>
      <CoverPicture address={publication.image} />
      <span className="library-card__publication-name">
        {(publication.name ?? '').toLocaleUpperCase('es')}
      </span>
    </button>
  );
}
