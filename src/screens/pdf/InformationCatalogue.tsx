/*
 * Binds the shared catalogue screen to the product catalogue, which sets its title and list.
 */
import type { ReactElement } from 'react';
import { PRODUCT_CATALOGUE } from './catalogueContent.ts';
import { CatalogueScreen } from './CatalogueScreen.tsx';

/** The product information sheets. */
export function InformationCatalogue(): ReactElement {
  return <CatalogueScreen catalogue={PRODUCT_CATALOGUE} />;
}
