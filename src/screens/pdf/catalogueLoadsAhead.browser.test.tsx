import { expect, it, vi } from 'vitest';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { renderInHiddenPage } from '../../testing/hiddenPage.tsx';
import { framesPass } from '../../testing/loadWatch.ts';
import { CatalogueScreen } from './CatalogueScreen.tsx';
import { PRODUCT_CATALOGUE } from './catalogueContent.ts';

const { preloadPdfJs } = vi.hoisted(() => ({ preloadPdfJs: vi.fn() }));
vi.mock('../../platform/pdf/pdfjs.ts', async (original) => ({
  ...(await original<typeof import('../../platform/pdf/pdfjs.ts')>()),
  preloadPdfJs,
}));

const cleanup = cleanupAfterEach();

// PDF.js is for a document's tap: loaded while the list's first frame is being drawn, it
// would hold that frame up.
it('starts PDF.js and its worker once the catalogue is shown, not before', async () => {
  const held = await HeldRequests.hold(['/api/getProductPdfs']);
  cleanup.push(() => held.stop());
  const { show, unmount } = await renderInHiddenPage(
    <CatalogueScreen catalogue={PRODUCT_CATALOGUE} />,
  );
  cleanup.push(unmount);
  await held.waitFor(1);
  await framesPass();
  expect(preloadPdfJs).not.toHaveBeenCalled();

  show();
  await vi.waitFor(() => expect(preloadPdfJs).toHaveBeenCalledOnce());
});
