import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { handleSystemBack, NavigationRoot, push } from '../../platform/navigation/index.ts';
import { dismissAlerts } from '../../testing/alerts.ts';
import { Cleanup } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { LibraryHome } from './LibraryHome.tsx';
import {
  almendro,
  entryJson,
  guara,
  levelWith,
  marcona,
  olivo,
  pistachero,
  variedades,
} from './testing/libraryAnswers.ts';

const cleanup = new Cleanup();
afterEach(async () => {
  // The dialog is an overlay that can outlive the page that opened it, so alerts are dismissed as
  // well. One left behind would spoil the tests that expect no ion-alert in the document.
  await cleanup.run();
  await dismissAlerts();
});

const TOP = '/library/category/get';

/** The holder's query, as the stand-in home screen last saw it. */
const holderQuery = { ask: (): void => undefined };

function HomeStandIn() {
  const { getStatusFromServer } = AuthInherited.of();
  useEffect(() => {
    // Hands the holder's query out of React, so that a test can set off a redraw of the holder
    // while the library covers this screen.
    holderQuery.ask = getStatusFromServer;
  }, [getStatusFromServer]);
  return (
    <div>
      <h1>inicio</h1>
      <button onClick={() => void push(<LibraryHome />)}>abrir biblioteca</button>
    </div>
  );
}

/** Opens the library over a stand-in home screen; its requests wait for the test. */
async function openLibrary(): Promise<HeldRequests> {
  // Holding starts before anything is drawn, so that even the first request is caught. The
  // '/auth/' paths are held too, which lets a test decide when the holder gets its answer.
  const held = await HeldRequests.hold([TOP, '/auth/']);
  cleanup.push(() => held.stop());
  cleanup.push(
    await renderInBrowser(
      <AuthInherited>
        <IonApp>
          <NavigationRoot root={<HomeStandIn />} />
        </IonApp>
      </AuthInherited>,
    ),
  );
  await userEvent.click(page.getByRole('button', { name: 'abrir biblioteca' }));
  await expect.element(title()).toHaveTextContent('BIBLIOTECA');
  return held;
}

/** Opens the library and answers its first request with `categories`. */
async function openLibraryWith(categories: unknown[]): Promise<HeldRequests> {
  const held = await openLibrary();
  await held.waitFor(1);
  await held.answerData(0, categories);
  return held;
}

const title = () => page.getByRole('banner');
/**
 * Exact, because a plain name also matches longer ones: 'Cultivo 1' would find 'Cultivo 10' too.
 */
const card = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the cards in document order, repeats included, so that a comparison also checks order and
 * count. It takes one snapshot, so where an answer is still being drawn the tests poll it.
 */
function cardNames(): string[] {
  const cards = document.querySelectorAll('.library-home__body .library-card');
  return [...cards].map((element) => element.textContent ?? '');
}

function body(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.library-home__body');
  if (!element) throw new Error('no library body');
  return element;
}

/**
 * ion-content does not scroll itself: an element inside it does, and that is the one whose
 * scrollTop counts.
 */
async function scrollElement(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no ion-content');
  return content.getScrollElement();
}

const dialog = () => page.getByRole('alertdialog');

describe('LibraryHome levels', () => {
  it('asks for the top level without a category and shows the spinner until it answers', async () => {
    const held = await openLibrary();
    expect(await held.waitFor(1)).toEqual([TOP]);
    await expect
      .element(page.getByRole('progressbar', { name: 'Cargando la biblioteca' }))
      .toBeVisible();
    // The spinner carries no text, so an empty body shows that neither a card nor a "No hay..."
    // line is drawn yet.
    expect(body().textContent).toBe('');
    await held.answerData(0, [almendro, pistachero, olivo]);
    await expect.poll(cardNames).toEqual(['Almendro', 'Pistachero', 'Olivo']);
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('says "No hay subcategorías" for an empty top level', async () => {
    await openLibraryWith([]);
    await expect.element(page.getByText('No hay subcategorías')).toBeVisible();
  });

  // The sub-categories come from the entry already held in the top level's list, so they are there
  // before request 1 is answered. That answer then says the category has no children and one
  // publication, and the cards must not change.
  it('shows a category’s sub-categories at once, whatever its own answer holds', async () => {
    const held = await openLibraryWith([almendro, olivo]);
    await userEvent.click(card('Almendro'));
    await expect.element(title()).toHaveTextContent('ALMENDRO');
    expect(cardNames()).toEqual(['Variedades', 'Poda y formación']);
    expect((await held.waitFor(2))[1]).toBe(`${TOP}/1`);

    await held.answerData(1, levelWith(entryJson(1, 'Almendro', { children: [] }), [guara]));
    // The cards are already right before the answer, so polling would pass at once. The pause
    // gives a wrong redraw time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(cardNames()).toEqual(['Variedades', 'Poda y formación']);
  });

  it('shows the spinner, not "No hay publicaciones...", until a category’s publications arrive', async () => {
    const held = await openLibraryWith([pistachero]);
    await userEvent.click(card('Pistachero'));
    await expect
      .element(page.getByRole('progressbar', { name: 'Cargando la biblioteca' }))
      .toBeVisible();
    expect(page.getByText('No hay publicaciones...').elements()).toHaveLength(0);
    await held.waitFor(2);
    await held.answerData(1, levelWith(pistachero, [guara, marcona]));
    await expect.poll(cardNames).toEqual(['GUARA', 'MARCONA']);
  });

  it('keeps "No hay publicaciones..." when the answer brings none', async () => {
    const held = await openLibraryWith([olivo]);
    await userEvent.click(card('Olivo'));
    await held.waitFor(2);
    await held.answerData(1, levelWith(olivo, []));
    await new Promise((resolve) => setTimeout(resolve, 200));
    await expect.element(page.getByText('No hay publicaciones...')).toBeVisible();
  });

  it('shows a sub-category’s publications, never sub-categories of its own', async () => {
    const held = await openLibraryWith([almendro]);
    await userEvent.click(card('Almendro'));
    await userEvent.click(card('Variedades'));
    await expect.element(title()).toHaveTextContent('VARIEDADES');
    // Request 0 was the top level, 1 was Almendro and 2 is the sub-category, whose id is 11.
    // Request 1 stays unanswered, which must not hold the deeper level up.
    expect((await held.waitFor(3))[2]).toBe(`${TOP}/11`);
    const deeper = entryJson(111, 'Más hondo');
    await held.answerData(2, levelWith({ ...variedades, children: [deeper] }, [guara]));
    await expect.poll(cardNames).toEqual(['GUARA']);
  });

  // Ids cannot tell the entries apart here: all three categories have id 1 and all three children
  // of Cerezo have id 7. The tap must follow the card itself, and cards keyed by id alone could be
  // mixed up between levels.
  it('shows exactly the server’s lists after every tap and back, whatever ids repeat', async () => {
    const cerezo = entryJson(1, 'Cerezo', {
      children: [entryJson(7, 'Injertos'), entryJson(7, 'Riego'), entryJson(7, 'Plagas')],
    });
    const top = [almendro, cerezo, entryJson(1, 'Olivo')];
    const held = await openLibraryWith(top);
    await expect.poll(cardNames).toEqual(['Almendro', 'Cerezo', 'Olivo']);

    await userEvent.click(card('Cerezo'));
    await expect.element(title()).toHaveTextContent('CEREZO');
    await expect.poll(cardNames).toEqual(['Injertos', 'Riego', 'Plagas']);

    await userEvent.click(card('Riego'));
    await expect.element(title()).toHaveTextContent('RIEGO');
    await held.waitFor(3);
    // The same publication twice in the answer must give two cards.
    await held.answerData(2, levelWith(entryJson(7, 'Riego'), [guara, guara, marcona]));
    await expect.poll(cardNames).toEqual(['GUARA', 'GUARA', 'MARCONA']);

    expect(handleSystemBack()).toBe(true);
    await expect.element(title()).toHaveTextContent('CEREZO');
    await expect.poll(cardNames).toEqual(['Injertos', 'Riego', 'Plagas']);
    // Going back asks again for the level returned to: request 3 is Cerezo once more and request 4
    // the top level. Request 1, from the first visit to Cerezo, is left unanswered.
    await held.waitFor(4);
    await held.answerData(3, levelWith(cerezo, []));

    expect(handleSystemBack()).toBe(true);
    await expect.element(title()).toHaveTextContent('BIBLIOTECA');
    await held.waitFor(5);
    await held.answerData(4, top);
    await expect.poll(cardNames).toEqual(['Almendro', 'Cerezo', 'Olivo']);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(cardNames()).toEqual(['Almendro', 'Cerezo', 'Olivo']);
  });

  it('draws only the cards near the view of a level of 100,000, the last once scrolled to', async () => {
    const count = 100_000;
    const many = Array.from({ length: count }, (_, index) =>
      entryJson(index + 1, `Cultivo ${index + 1}`),
    );
    await openLibraryWith(many);
    await expect.element(card('Cultivo 1')).toBeVisible();
    // A function, since scrolling swaps the drawn items and an array taken earlier would hold the
    // old ones.
    const items = () => [...body().querySelectorAll('[role="listitem"]')];
    expect(items().length).toBeLessThan(30);
    // With fewer than 30 items in the document, aria-setsize is what tells assistive technology
    // the true length of the list.
    expect(items()[0]?.getAttribute('aria-setsize')).toBe(String(count));
    const scroller = await scrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await expect.element(card(`Cultivo ${count}`)).toBeVisible();
    expect(items().length).toBeLessThan(30);
  });

  it('ignores a tap on a card with the id of the category shown', async () => {
    const twin = entryJson(1, 'Gemelo');
    const held = await openLibraryWith([entryJson(1, 'Almendro', { children: [twin] })]);
    await userEvent.click(card('Almendro'));
    await held.waitFor(2);
    await userEvent.click(card('Gemelo'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Still the top level and Almendro: the tap on the twin, which shares id 1 with the category
    // shown, made no third request.
    expect(await held.paths()).toHaveLength(2);
    await expect.element(title()).toHaveTextContent('ALMENDRO');
  });
});

describe('LibraryHome back', () => {
  it('walks up under each level’s name and, half a second after the top, jumps to 10', async () => {
    const many = Array.from({ length: 8 }, (_, index) =>
      entryJson(index + 1, `Cultivo ${index + 1}`, { children: [variedades] }),
    );
    const held = await openLibraryWith(many);
    const scroller = await scrollElement();
    scroller.scrollTop = 300;
    await userEvent.click(card('Cultivo 8'));
    await userEvent.click(card('Variedades'));
    // Three requests so far: the top level, category 8 and its sub-category. The two steps back
    // add the fourth, for category 8, and the fifth, for the top level.
    await held.waitFor(3);

    expect(handleSystemBack()).toBe(true);
    await expect.element(title()).toHaveTextContent('CULTIVO 8');
    expect((await held.waitFor(4))[3]).toBe(`${TOP}/8`);
    // This answer's list holds just Cultivo 8. It is the list still drawn after the next step
    // back, until request 4 is answered.
    await held.answerData(3, levelWith(entryJson(8, 'Cultivo 8'), []));

    await userEvent.click(page.getByRole('button', { name: 'Atrás' }));
    await expect.element(title()).toHaveTextContent('BIBLIOTECA');
    expect((await held.waitFor(5))[4]).toBe(TOP);
    // The body keeps the last list until the top level's answer comes.
    expect(cardNames()).toEqual(['Cultivo 8']);
    await held.answerData(4, many);
    await expect.poll(cardNames).toHaveLength(8);
    // Any position other than 10 would do, so that the jump can be seen. After 250 ms, half the
    // delay, it must still hold; the move to 10 may then take up to another second.
    scroller.scrollTop = 200;
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(scroller.scrollTop).toBe(200);
    await expect.poll(() => scroller.scrollTop, { timeout: 1000 }).toBe(10);
  });

  it('makes no jump once the screen has closed within the half second', async () => {
    const held = await openLibraryWith([olivo]);
    await userEvent.click(card('Olivo'));
    const content = document.querySelector('ion-content');
    if (!content) throw new Error('no ion-content');
    // The screen calls scrollToPoint on this very element, so the spy sees a late jump even after
    // the page has gone. The 700 ms wait below outlasts the 500 ms delay.
    const jumps = vi.spyOn(content, 'scrollToPoint');
    handleSystemBack();
    await held.waitFor(3);
    handleSystemBack();
    await expect.element(page.getByRole('heading', { name: 'inicio' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(jumps).not.toHaveBeenCalled();
  });

  it('closes at the top level without a request', async () => {
    const held = await openLibraryWith([almendro]);
    expect(handleSystemBack()).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'inicio' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await held.paths()).toEqual([TOP]);
  });

  it.each([
    {
      name: 'its cross',
      close: () => userEvent.click(page.getByRole('button', { name: 'Cerrar' })),
    },
    { name: 'back', close: async () => expect(handleSystemBack()).toBe(true) },
  ])(
    'returns from a publication closed by $name to the same level and scroll position',
    async ({ close }) => {
      const publications = Array.from({ length: 8 }, (_, index) =>
        entryJson(100 + index, `Ficha ${index}`),
      );
      const held = await openLibraryWith([pistachero]);
      await userEvent.click(card('Pistachero'));
      await held.waitFor(2);
      await held.answerData(1, levelWith(pistachero, publications));
      await expect.poll(cardNames).toHaveLength(8);
      const scroller = await scrollElement();
      // FICHA 7 is the last of the eight cards, so bringing it into view has to scroll. A position
      // of 0 would prove nothing, as a list that had lost its place would be at 0 too.
      card('FICHA 7').element().scrollIntoView();
      const position = scroller.scrollTop;
      expect(position).toBeGreaterThan(0);

      await userEvent.click(card('FICHA 7'));
      await expect.element(page.getByRole('button', { name: 'Cerrar' })).toBeVisible();
      await close();
      await expect.element(title()).toHaveTextContent('PISTACHERO');
      expect(scroller.scrollTop).toBe(position);
      // Closing a publication is not a step between levels, so no third request is made.
      expect(await held.paths()).toHaveLength(2);
    },
  );

  it('asks for the level shown again whenever the password holder redraws', async () => {
    const held = await openLibraryWith([pistachero]);
    await userEvent.click(card('Pistachero'));
    await held.waitFor(2);
    holderQuery.ask();
    const paths = await held.waitFor(3);
    // The query alone does not reload the level. Its answer redraws the holder, and that redraw
    // asks for category 2, the one shown, again.
    expect(paths[2]).toBe('/auth/isRequiredPassword');
    await held.answerData(2, false);
    expect((await held.waitFor(4))[3]).toBe(`${TOP}/2`);
  });
});

describe('LibraryHome failures', () => {
  it.each([
    { name: 'on opening', steps: 0, answer: { fail: true } as const },
    { name: 'on entering a category', steps: 1, answer: { body: 'not json' } },
    { name: 'on going back', steps: 2, answer: { status: 500, body: '{"status": false}' } },
  ])(
    'shows the dialog for a failure $name; only "Cerrar" leaves, to home',
    async ({ steps, answer }) => {
      // `steps` is both how far the user goes before the failure and the index of the request that
      // fails: 0 is the opening, 1 the category, 2 the top level after going back.
      const held = await openLibrary();
      await held.waitFor(1);
      if (steps >= 1) {
        await held.answerData(0, [olivo]);
        await userEvent.click(card('Olivo'));
        await held.waitFor(2);
      }
      if (steps >= 2) {
        await held.answerData(1, levelWith(olivo, [guara]));
        handleSystemBack();
        await held.waitFor(3);
      }
      await held.answer(steps, answer);
      await expect.element(dialog().getByText('¡Ups, algo ha ocurrido!')).toBeVisible();
      await expect
        .element(dialog().getByText('Ha ocurrido un error al recuperar la biblioteca'))
        .toBeVisible();

      // Neither the back button, Escape nor a tap beside it closes it.
      expect(handleSystemBack()).toBe(true);
      await userEvent.keyboard('{Escape}');
      document.querySelector('ion-alert ion-backdrop')?.dispatchEvent(new Event('ionBackdropTap'));
      await new Promise((resolve) => setTimeout(resolve, 200));
      await expect.element(dialog()).toBeVisible();

      await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
      await expect.element(page.getByRole('heading', { name: 'inicio' })).toBeVisible();
      // The app bar must go as well, which shows that the library page was removed and not merely
      // covered.
      await expect.element(page.getByRole('banner')).not.toBeInTheDocument();
      expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
    },
  );

  it('drops what arrives after closing: no change, no dialog', async () => {
    const held = await openLibraryWith([olivo]);
    await userEvent.click(card('Olivo'));
    await held.waitFor(2);
    handleSystemBack();
    await held.waitFor(3);
    handleSystemBack();
    await expect.element(page.getByRole('heading', { name: 'inicio' })).toBeVisible();
    // Request 1 is the category and request 2 the top level asked for on going back. One fails and
    // one succeeds after the screen has closed, covering both outcomes.
    await held.answer(1, { fail: true });
    await held.answerData(2, [almendro]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });

  it('drops a late answer, or failure, for a level the user has left', async () => {
    const held = await openLibraryWith([olivo, pistachero]);
    await userEvent.click(card('Olivo'));
    handleSystemBack();
    await held.waitFor(3);
    await held.answerData(2, [olivo, pistachero]);
    await userEvent.click(card('Pistachero'));
    handleSystemBack();
    await held.waitFor(5);
    await held.answerData(4, [olivo, pistachero]);

    // Requests 1 and 3 belong to Olivo and Pistachero, both left before they were answered. One
    // now succeeds and the other fails, while the top level from request 4 is shown.
    await held.answerData(1, levelWith(olivo, [guara]));
    await held.answer(3, { fail: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cardNames()).toEqual(['Olivo', 'Pistachero']);
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);

    await userEvent.click(card('Olivo'));
    await held.waitFor(6);
    // Olivo is asked for afresh as request 5 and shows MARCONA. GUARA here would mean that the
    // late answer had been kept.
    await held.answerData(5, levelWith(olivo, [marcona]));
    await expect.poll(cardNames).toEqual(['MARCONA']);
  });
});
