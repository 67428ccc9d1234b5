/*
 * Drives the publication view in a real browser with touch input and checks what is drawn, not
 * component state. Panel tests render through `renderView`, tap through `tapPanel`, wait in
 * `settled` until the slide has ended, then read `panelHeight` and `arrowIcon`. Picture tests
 * follow the image from its request to the picture or the failure text. Renders and held requests
 * push their undoing into the shared `cleanup` list.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { assetUrl } from '../../platform/assetUrl.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { pinch, tap } from '../../testing/touchInput.ts';
import { LibraryPublicationView } from './LibraryPublicationView.tsx';

const cleanup = cleanupAfterEach();

const PICTURE = assetUrl('resources/images/splash_logo.png');

/**
 * Props given here are spread last and win over the defaults, so an explicit null replaces the
 * picture or a text while a prop left out keeps its default. `onCommit` runs for each React commit
 * inside the Profiler.
 */
async function renderView(
  props: Partial<{ image: string | null; title: string | null; description: string | null }> = {},
  onCommit: () => void = () => undefined,
): Promise<void> {
  cleanup.push(
    await renderWithNavigation(
      <Profiler id="publication" onRender={onCommit}>
        <LibraryPublicationView
          image={PICTURE}
          title="Guara"
          description="Floración tardía."
          {...props}
        />
      </Profiler>,
    ),
  );
}

/**
 * The pattern matches both hints, "Pulsa para leer mas" and "Pulsa para ocultar", so one locator
 * finds the panel open or closed.
 */
const panel = () => page.getByRole('button', { name: /pulsa para/i });

/** How much of the panel shows above the bottom of the screen. */
function panelHeight(): number {
  // The panel is always 400 tall and only shifted by a transform, so its own height would not
  // change. Closed, the shift of 330 leaves 400 - 330 = 70 in view.
  return Math.round(window.innerHeight - panel().element().getBoundingClientRect().top);
}

/** A finger's tap near the panel's top; unlike a test click it does not wait for the panel to stop. */
async function tapPanel(): Promise<void> {
  const box = panel().element().getBoundingClientRect();
  await tap({ x: box.left + box.width / 2, y: box.top + 20 });
}

/**
 * Must stay longer than the slide, `PANEL_DURATION_MS` = 500, or heights are read while the panel
 * still moves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 600));

function arrowIcon(): string | undefined {
  return panel().element().querySelector('ion-icon')?.icon;
}

describe('LibraryPublicationView panel', () => {
  it.each([
    { name: '25 characters: centred', title: 'abcdefghijklmnopqrstuvwxy', centred: true },
    { name: '26 characters: at the left', title: 'abcdefghijklmnopqrstuvwxyz', centred: false },
  ])('places a title of $name, upper-cased', async ({ title, centred }) => {
    await renderView({ title });
    const shown = page.getByText(title.toUpperCase(), { exact: true });
    await expect.element(shown).toBeVisible();
    // The range measures the text itself; the element's box may be wider than its text and would
    // then hide the alignment.
    const text = document.createRange();
    text.selectNodeContents(shown.element());
    const box = text.getBoundingClientRect();
    const left = box.left;
    const middle = box.left + box.width / 2;
    if (centred) expect(Math.abs(middle - window.innerWidth / 2)).toBeLessThan(2);
    else expect(left).toBeCloseTo(10, 0);
  });

  it('opens to 400 and closes to 70, with the hint and arrow of each state', async () => {
    await renderView();
    await expect.element(panel()).toHaveTextContent('Pulsa para leer mas');
    expect(getComputedStyle(page.getByText('Pulsa para leer mas').element()).color).toBe(
      'rgb(189, 189, 189)',
    );
    expect(panelHeight()).toBe(70);
    expect(arrowIcon()).toBe(chevronUp);
    await expect.element(page.getByText('Floración tardía.')).not.toBeInViewport();

    await tapPanel();
    await expect.element(panel()).toHaveTextContent('Pulsa para ocultar');
    await expect.element(panel()).toHaveAttribute('aria-expanded', 'true');
    await settled();
    expect(panelHeight()).toBe(400);
    await expect.element(page.getByText('Floración tardía.')).toBeInViewport();
    expect(arrowIcon()).toBe(chevronDown);

    await tapPanel();
    await expect.element(panel()).toHaveTextContent('Pulsa para leer mas');
    await settled();
    expect(panelHeight()).toBe(70);
    expect(arrowIcon()).toBe(chevronUp);
  });

  it('reverses a run from where it stands: two quick taps end collapsed at 70', async () => {
    await renderView();
    await tapPanel();
    // About 150 of the 500 ms have run, so the panel is between its ends. The second tap plays the
    // same animation backwards from there, which takes roughly another 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const reached = panelHeight();
    await tapPanel();
    // Going back down from part way, not from the top.
    const justAfter = panelHeight();
    expect(reached).toBeGreaterThan(70);
    expect(justAfter).toBeLessThan(400);
    expect(justAfter).toBeGreaterThan(70);
    await settled();
    expect(panelHeight()).toBe(70);
    await expect.element(panel()).toHaveTextContent('Pulsa para leer mas');
  });

  it('draws no React render for the frames of a run', async () => {
    let commits = 0;
    await renderView({}, () => (commits += 1));
    await expect.element(panel()).toBeVisible();
    // Taken after the first draw, so the commits of mounting stay out of the difference.
    const before = commits;
    await tapPanel();
    await settled();
    // One commit for the tap's new hint and arrow.
    expect(commits - before).toBe(1);
  });

  it('shows an empty text under the hint when there is no description', async () => {
    await renderView({ description: null, title: null });
    await tapPanel();
    await settled();
    const description = panel().element().lastElementChild;
    expect(description?.textContent).toBe('');
  });
});

describe('LibraryPublicationView picture', () => {
  it('shows a spinner until the picture arrives, then the picture', async () => {
    // Set up before rendering, because the image requests its address as soon as it is mounted.
    const held = await HeldRequests.hold(['/slow-picture']);
    cleanup.push(() => held.stop());
    await renderView({ image: '/slow-picture/guara.jpg' });
    await held.waitFor(1);
    await expect.poll(() => document.querySelector('.publication-view ion-spinner')).not.toBeNull();
    await held.answer(0, {
      file: 'server/fixtures/pictures/library/variedades.jpg',
      contentType: 'image/jpeg',
    });
    await expect.poll(() => document.querySelector('.publication-view ion-spinner')).toBeNull();
    // The spinner goes away after a failure too, so this check is what tells a loaded picture from
    // a failed one.
    await expect.element(page.getByText('No se pudo cargar la imagen')).not.toBeInTheDocument();
  });

  // The first case starts as loading and fails through the image's error event; null and the empty
  // string start as failed and draw no image at all.
  it.each([
    { name: 'a picture that fails', image: '/missing-picture.jpg' },
    { name: 'no picture', image: null },
    { name: 'an empty address', image: '' },
  ])('says so for $name', async ({ image }) => {
    await renderView({ image });
    await expect.element(page.getByText('No se pudo cargar la imagen')).toBeVisible();
    expect(document.querySelector('.publication-view ion-spinner')).toBeNull();
  });

  it('zooms the picture with a pinch', async () => {
    await renderView();
    const picture = () => document.querySelector('.publication-view__image');
    // Full window width shows that the picture is laid out before the pinch, and is the base for
    // the factor of 1.5 below.
    await expect.poll(() => picture()?.getBoundingClientRect().width).toBe(window.innerWidth);
    await pinch({ x: 206, y: 300 }, 100, 300);
    await expect
      .poll(() => picture()?.getBoundingClientRect().width)
      .toBeGreaterThan(window.innerWidth * 1.5);
  });
});
