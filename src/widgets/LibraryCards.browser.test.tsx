import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { assetUrl } from '../platform/assetUrl.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { category, child } from '../testing/libraryFixtures.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { CategoryCardWidget } from './CategoryCardWidget.tsx';
import { PublicationCard } from './PublicationCardWidget.tsx';

const cleanup = cleanupAfterEach();

const PICTURE = assetUrl('resources/images/splash_logo.png');

/** Cards as the library lays them out: 15 pixels of space at each side. */
async function renderCards(cards: React.ReactNode): Promise<void> {
  cleanup.push(await renderInBrowser(<div style={{ padding: '0 15px' }}>{cards}</div>));
}

/**
 * The name comes from the label's text alone, as the picture has an empty alt. The lookup throws
 * unless exactly one button matches, so cards rendered together need different names.
 */
function cardBox(name: string): DOMRect {
  return page.getByRole('button', { name }).element().getBoundingClientRect();
}

function pictureOf(name: string): HTMLImageElement | null {
  return page.getByRole('button', { name }).element().querySelector('img');
}

describe('library cards', () => {
  it('sizes both cards to the screen less 30 and 20 pixels apart', async () => {
    await renderCards(
      <>
        <CategoryCardWidget category={category({ name: 'Almendro' })} onTap={() => undefined} />
        <PublicationCard publication={child({ name: 'Guara' })} onTap={() => undefined} />
      </>,
    );
    const categoryBox = cardBox('Almendro');
    const publicationBox = cardBox('GUARA');
    // The padding takes 15 from each side: a window 400 wide gives cards of 400 - 30 = 370.
    expect([categoryBox.width, categoryBox.height]).toEqual([window.innerWidth - 30, 160]);
    expect([publicationBox.width, publicationBox.height]).toEqual([window.innerWidth - 30, 175]);
    expect(categoryBox.top).toBe(20);
    // The gap between the cards equals the space above the first one; it would be 40 if each
    // card's own space were added to the other's.
    expect(publicationBox.top - categoryBox.bottom).toBe(20);
  });

  it('covers the card with the picture, loaded lazily, and taps through', async () => {
    let taps = 0;
    await renderCards(
      <CategoryCardWidget category={category({ image: PICTURE })} onTap={() => (taps += 1)} />,
    );
    const picture = pictureOf('Almendro');
    expect(picture?.getAttribute('loading')).toBe('lazy');
    expect(picture?.getAttribute('decoding')).toBe('async');
    // Polls because the picture arrives after the render. A failed load also counts as complete,
    // so the natural width has to be above zero as well.
    await expect.poll(() => picture?.complete && picture.naturalWidth > 0).toBe(true);
    const style = picture ? getComputedStyle(picture) : undefined;
    expect(style?.objectFit).toBe('cover');
    expect(picture?.getBoundingClientRect().height).toBe(160);
    await userEvent.click(page.getByRole('button', { name: 'Almendro' }));
    expect(taps).toBe(1);
  });

  // Two different paths end in the same result: CoverPicture turns down 42 and null before an img
  // exists, whereas the missing file gets an img that is dropped once its error event has recorded
  // the address.
  it.each([
    { name: 'a picture that fails', image: '/no-such-picture.jpg' },
    { name: 'an image that is not text', image: 42 },
    { name: 'no image', image: null },
  ])('leaves the primary colour for $name', async ({ image }) => {
    await renderCards(
      <CategoryCardWidget category={category({ image })} onTap={() => undefined} />,
    );
    await expect.poll(() => pictureOf('Almendro')).toBeNull();
    const background = getComputedStyle(page.getByRole('button').element()).backgroundColor;
    expect(background).toBe('rgb(205, 22, 26)');
  });

  it('cuts a long category name at the card’s right edge, bottom left, white', async () => {
    const name = 'Frutos secos de cáscara dura en regadío';
    await renderCards(<CategoryCardWidget category={category({ name })} onTap={() => undefined} />);
    const label = page.getByText(name).element();
    const style = getComputedStyle(label);
    expect([style.color, style.fontSize, style.whiteSpace, style.textOverflow]).toEqual([
      'rgb(255, 255, 255)',
      '30px',
      'nowrap',
      'clip',
    ]);
    const box = label.getBoundingClientRect();
    const card = cardBox(name);
    // Proves that the name really overflows; with a name that fits, the clipping checked above
    // would never come into play.
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect([box.right, box.bottom]).toEqual([card.right, card.bottom]);
  });

  it('centres the upper-cased publication name with an ellipsis and four black shadows', async () => {
    const name = 'Poda de formación en vaso abierto';
    await renderCards(<PublicationCard publication={child({ name })} onTap={() => undefined} />);
    // Upper-cased with the same locale as the card, so that "formación" is looked up as
    // "FORMACIÓN".
    const label = page.getByText(name.toLocaleUpperCase('es')).element();
    const style = getComputedStyle(label);
    expect([style.fontSize, style.textAlign, style.textOverflow]).toEqual([
      '25px',
      'center',
      'ellipsis',
    ]);
    expect(style.textShadow).toBe(
      'rgb(0, 0, 0) -1px -1px 0px, rgb(0, 0, 0) 1px -1px 0px, rgb(0, 0, 0) 1px 1px 0px, rgb(0, 0, 0) -1px 1px 0px',
    );
    const box = label.getBoundingClientRect();
    const card = cardBox(name.toLocaleUpperCase('es'));
    // Compares vertical middles with less than a pixel of slack. A card from 20 to 195 has its
    // middle at 107.5, which a label on whole pixels may miss by a half.
    expect(Math.abs(box.top + box.height / 2 - (card.top + card.height / 2))).toBeLessThan(1);
  });
});
