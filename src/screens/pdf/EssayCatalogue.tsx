/*
 * Binds the shared catalogue screen to the essay catalogue, which sets its title and list.
 */
import type { ReactElement } from 'react';
import { ESSAY_CATALOGUE } from './catalogueContent.ts';
import { CatalogueScreen } from './CatalogueScreen.tsx';

/** The trial (essay) reports. */
export function EssayCatalogue(): ReactElement {
  return <CatalogueScreen catalogue={ESSAY_CATALOGUE} />;
}
