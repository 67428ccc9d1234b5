import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { ChartDataTable } from './ChartDataTable.tsx';

const cleanup = cleanupAfterEach();

describe('ChartDataTable', () => {
  it('is a named table for screen readers, drawn only after "Ver datos"', async () => {
    cleanup.push(
      await renderInBrowser(
        <ChartDataTable
          caption="Producción"
          headings={['Fecha', 'Valor']}
          rows={[
            ['2019', '30'],
            ['2017', '10'],
          ]}
        />,
      ),
    );
    const table = page.getByRole('table', { name: 'Producción' });
    await expect.element(table).toBeInTheDocument();
    expect(
      page
        .getByRole('columnheader')
        .elements()
        .map((cell) => cell.textContent),
    ).toEqual(['Fecha', 'Valor']);
    const cells = page
      .getByRole('cell')
      .elements()
      .map((cell) => cell.textContent);
    expect(cells).toEqual(['2019', '30', '2017', '10']);
    const box = table.element().parentElement?.getBoundingClientRect();
    expect(box?.height).toBeLessThanOrEqual(1);
    expect(box?.width).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: 'Ver datos' }).click();
    await expect.element(table).toBeVisible();
    expect(table.element().getBoundingClientRect().height).toBeGreaterThan(50);
    await expect
      .element(page.getByRole('button', { name: 'Ocultar datos' }))
      .toHaveAttribute('aria-expanded', 'true');
  });

  it('draws only the rows near its view of 100,000, each with its place, the last once scrolled to', async () => {
    const made: number[] = [];
    const rows = {
      length: 100_000,
      at: (index: number): [string, string] => {
        made.push(index);
        return [`día ${index + 1}`, String(index * 2)];
      },
    };
    cleanup.push(
      await renderInBrowser(
        <ChartDataTable caption="Producción" headings={['Fecha', 'Valor']} rows={rows} />,
      ),
    );
    const table = page.getByRole('table', { name: 'Producción' });
    await expect.element(table).toBeInTheDocument();
    expect(table.element().getAttribute('aria-rowcount')).toBe('100001');
    const drawn = () => table.element().querySelectorAll('tr[aria-rowindex]');
    expect(drawn().length).toBeLessThan(40);
    expect(made.length).toBeLessThan(100);

    await page.getByRole('button', { name: 'Ver datos' }).click();
    const view = table.element().parentElement;
    view?.scrollTo({ top: view.scrollHeight });
    await expect.element(page.getByRole('cell', { name: 'día 100000' })).toBeVisible();
    expect([...drawn()].at(-1)?.getAttribute('aria-rowindex')).toBe('100001');
    expect(drawn().length).toBeLessThan(40);
  });
});
