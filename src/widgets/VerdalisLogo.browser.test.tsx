/*
 * Renders the logo in a browser and checks its size and image path.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { VerdalisLogo } from './VerdalisLogo.tsx';

const cleanup = cleanupAfterEach();

it('draws the brand image 56 pixels high, its width following its proportions', async () => {
  cleanup.push(await renderInBrowser(<VerdalisLogo height={56} />));
  const image = page.getByRole('img').element() as HTMLImageElement;
  // `complete` is also true after a failed load; a natural height above 0 shows that the image
  // arrived.
  await expect.poll(() => image.complete && image.naturalHeight > 0).toBe(true);
  const box = image.getBoundingClientRect();
  expect(box.height).toBe(56);
  // An image of 300 by 100 would be 168 wide; zero digits allow under half a pixel of difference.
  expect(box.width).toBeCloseTo((image.naturalWidth * 56) / image.naturalHeight, 0);
  expect(new URL(image.src).pathname).toMatch(/\/resources\/images\/splash_logo\.png$/);
});
