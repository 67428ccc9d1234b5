import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { fixturePath } from '../server/fixturePaths.ts';
import { expectNoAxeViolations } from './axe.ts';

const essays: { title: string }[] = JSON.parse(
  readFileSync(fixturePath('catalogues.json'), 'utf8'),
).Essay;
// "Saladar" is written in the first two trial reports, on their cover and on page 2.
const WORD = 'saladar';

const indicator = (page: Page) => page.locator('.pdf-view__indicator');
const hits = (page: Page) => page.getByRole('list', { name: 'Resultados' }).getByRole('listitem');

async function openEssays(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Información de ensayos' }).click({ timeout: 6000 });
  await expect(page.locator('.pdf-preview')).toHaveCount(essays.length);
}

/** Opens a document once, which keeps it on the phone, and goes back to the list. */
async function readOnce(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await expect(indicator(page)).toHaveText('1/3');
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await expect(page.locator('.pdf-preview').first()).toBeVisible();
}

async function searchCatalogue(page: Page): Promise<void> {
  await page.getByRole('searchbox', { name: 'Buscar en los documentos' }).fill(WORD);
  await expect(hits(page).filter({ hasText: 'Página' })).toHaveCount(4);
}

/** Opens the first match of the second document, on its page 2, and checks the reader. */
async function openSecondDocumentAtPageTwo(page: Page): Promise<void> {
  const second = hits(page).filter({ hasText: essays[1]!.title }).filter({ hasText: 'Página 2' });
  await expect(second.locator('mark')).toHaveText('Saladar');
  await second.getByRole('button').click();
  await expect(page.locator('ion-title').last()).toHaveText(
    essays[1]!.title.toLocaleUpperCase('es'),
  );
  await expect(indicator(page)).toHaveText('2/3');
  await expect(page.getByRole('searchbox', { name: 'Buscar en el documento' })).toHaveValue(WORD);
  await expect(page.getByRole('status')).toHaveText('2/2');
  await expect(page.locator('.pdf-view__mark--current')).toHaveCount(1);
}

test('a catalogue search finds a word in two kept documents, with and without signal', async ({
  page,
  context,
}) => {
  await openEssays(page);
  await readOnce(page, essays[0]!.title);
  await readOnce(page, essays[1]!.title);

  await searchCatalogue(page);
  const titles = hits(page).filter({ hasText: 'Página' }).locator('.catalogue-hit__title');
  await expect(titles).toHaveText([
    essays[0]!.title,
    essays[0]!.title,
    essays[1]!.title,
    essays[1]!.title,
  ]);
  // The third report was never opened: with a network it is offered, not searched.
  await expect(hits(page).filter({ hasText: 'no guardado' })).toHaveText(
    new RegExp(essays[2]!.title),
  );
  await expectNoAxeViolations(page);
  await openSecondDocumentAtPageTwo(page);
  await expectNoAxeViolations(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await page.getByRole('searchbox', { name: 'Buscar en los documentos' }).fill('');
  await searchCatalogue(page);
  await expect(hits(page).filter({ hasText: 'no guardado' })).toHaveCount(0);
  await openSecondDocumentAtPageTwo(page);
  await expect(page.getByText('Sin conexión: copia guardada')).toBeVisible();

  // Opened anew with no signal, the catalogue has no list, only its kept documents to search.
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await page.getByRole('button', { name: 'Información de ensayos' }).click();
  await expect(page.getByText('Sin conexión: documentos guardados')).toBeVisible();
  await searchCatalogue(page);
  await expect(hits(page).filter({ hasText: 'no guardado' })).toHaveCount(0);
});
