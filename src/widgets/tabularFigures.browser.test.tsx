/*
 * Mounts several parts of the app in a real browser and checks that the figures 1 and 0 in each
 * listed text are equally wide, and as wide as Raleway's own lining zero. Each case renders its
 * page, waits for the fonts, finds the element holding the text and only then measures, because
 * widths taken earlier could belong to a fallback font. A listed text must contain both a 1 and a
 * 0, the two figures compared.
 */
import '../theme/appFonts.ts';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInBrowser, renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { oneStat } from '../testing/varietyDocument.ts';
import { PageNumberList } from '../platform/pdf/PageNumberList.tsx';
import { ChartDataTable } from './ChartDataTable.tsx';
import { DataWidget } from './dataWidget.tsx';
import { SelectorWidgetView } from './selector_widget/SelectorWidgetView.tsx';
import { SheetCard } from './SheetCard.tsx';

const cleanup = cleanupAfterEach();

/** The advance of each figure in `element`'s text, as laid out on the page. */
function figureAdvances(element: Element): Map<string, number> {
  // Keeps the first occurrence of each figure: '2010' yields three entries, for 2, 0 and 1.
  const advances = new Map<string, number>();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at += 1) {
      const character = text.charAt(at);
      if (!/[0-9]/.test(character) || advances.has(character)) continue;
      // A range around one character gives that character's laid-out width without changing the
      // page's markup.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      advances.set(character, range.getBoundingClientRect().width);
    }
  }
  return advances;
}

/** The width of Raleway's own lining zero in `element`'s size and weight. */
function ralewayLiningZero(element: Element): number {
  const { fontSize, fontWeight, letterSpacing } = getComputedStyle(element);
  const zero = document.createElement('span');
  // Assigning cssText replaces the whole inline style, so the lining figures have to be set after
  // it. The letter spacing is copied because it counts towards the measured width.
  zero.style.cssText = `font: ${fontWeight} ${fontSize} Raleway; letter-spacing: ${letterSpacing}`;
  zero.style.fontVariantNumeric = 'lining-nums';
  zero.textContent = '0';
  // A detached element has no layout and would measure 0, so the span joins the page just long
  // enough to be measured.
  document.body.append(zero);
  const width = zero.getBoundingClientRect().width;
  zero.remove();
  return width;
}

async function fontsIn(): Promise<void> {
  // Requests each weight the cases expect explicitly; `document.fonts.ready` alone waits only for
  // loads already under way.
  await Promise.all(
    [400, 600, 700].flatMap((weight) => [
      document.fonts.load(`${weight} 16px 'Norva Figures'`, '0'),
      document.fonts.load(`${weight} 16px Raleway`, 'a0'),
    ]),
  );
  await document.fonts.ready;
}

/**
 * Kept in a constant because the test recognises this page by identity to choose how it is
 * rendered.
 */
const selectorPage = (
  <SelectorWidgetView
    title="Ensayo 2010"
    items={[{ value: 1, label: 'Línea 10' }]}
    close={() => undefined}
  />
);

describe.each<{ name: string; page: ReactElement; texts: { text: string; weight: string }[] }>([
  {
    name: 'a DATOS year',
    page: <DataWidget stat={oneStat({ production: '1200' })} />,
    texts: [
      { text: '2019', weight: '700' },
      { text: '1200', weight: '400' },
    ],
  },
  {
    name: 'a sheet',
    page: <SheetCard items={[{ heading: 'Parcela 10', value: 'Fila 10' }]} />,
    texts: [
      { text: 'Parcela 10', weight: '700' },
      { text: 'Fila 10', weight: '400' },
    ],
  },
  {
    name: 'a selector page',
    page: selectorPage,
    texts: [
      { text: 'Ensayo 2010', weight: '600' },
      { text: 'Línea 10', weight: '400' },
    ],
  },
  {
    name: 'the page picker',
    page: (
      <div style={{ height: 300 }}>
        <PageNumberList pageCount={12} chosen={10} onChoose={() => undefined} />
      </div>
    ),
    texts: [{ text: '10', weight: '400' }],
  },
  {
    name: 'a data table',
    page: (
      <ChartDataTable
        caption="Producción"
        headings={['Fecha', 'Valor']}
        rows={[['10/01/2020', '1.05']]}
      />
    ),
    texts: [
      { text: '10/01/2020', weight: '400' },
      { text: '1.05', weight: '400' },
    ],
  },
])('figures in $name', ({ page, texts }) => {
  it.each(texts)(
    "sets the figures of '$text' ($weight) in Raleway's lining ones, all of one width",
    async ({ text, weight }) => {
      const render = page === selectorPage ? renderWithNavigation : renderInBrowser;
      cleanup.push(await render(page));
      await fontsIn();
      // A wrapper around a single element has the same textContent, so the match must also own a
      // text node directly; otherwise an ancestor with another weight could be picked.
      const element = [...document.querySelectorAll('body *')].find(
        (candidate) =>
          candidate.textContent === text &&
          [...candidate.childNodes].some((child) => child.nodeType === Node.TEXT_NODE),
      );
      if (element === undefined) throw new Error(`no ${text} on the page`);
      expect(getComputedStyle(element).fontWeight).toBe(weight);
      const advances = figureAdvances(element);
      // A missing figure is undefined and fails the checks below.
      const [one, zero] = [advances.get('1'), advances.get('0')];
      expect(one).toBeGreaterThan(0);
      // Equal but for the page's layout unit, a 64th of a pixel; old-style ones differ by 4 px.
      expect(one).toBeCloseTo(zero ?? 0, 1);
      // Spaced as Raleway's widest figure, its zero: Raleway's figures, not a fallback's.
      expect(zero).toBeCloseTo(ralewayLiningZero(element), 1);
    },
  );
});
