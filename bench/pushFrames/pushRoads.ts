import { readFileSync } from 'node:fs';
import type { Page } from 'playwright';
import { fixturePath } from '../../server/fixturePaths.ts';
import { sampleLabels } from '../../server/labels.ts';
import { SAMPLE_RECORDS } from '../../server/sampleRecords.ts';
import { SAMPLE_RECORD_PASSWORD } from '../../server/settings.ts';
import { timePush } from './pushTimer.ts';

/** The pushes a road times, each by its row's name, in milliseconds. */
export type Timings = Record<string, number>;

/** A walk through the app from home, as a new user takes it, timing the pushes on the way. */
export type Road = (page: Page) => Promise<Timings>;

const [VARIETY_LABEL, TRIAL_LABEL] = sampleLabels(SAMPLE_RECORDS).map((label) => label.text);
const FIRST_PRODUCT: string = JSON.parse(readFileSync(fixturePath('catalogues.json'), 'utf8'))
  .Product[0].title;

/** A button by the start of its name, or by a pattern. */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Waits until no transition runs: a tap during one does not reach the page. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function tapWhenSettled(page: Page, name: string | RegExp): Promise<void> {
  await button(page, name).waitFor();
  await settled(page);
  await button(page, name).click();
}

function timedTap(page: Page, name: string | RegExp): Promise<number> {
  return timePush(page, () => button(page, name).click());
}

async function timedTapWhenSettled(page: Page, name: string | RegExp): Promise<number> {
  await button(page, name).waitFor();
  await settled(page);
  return timedTap(page, name);
}

/** From the scanner page, the label typed as a person with a torn label would, then the password. */
async function typeLabelAndPassword(page: Page, label: string | undefined): Promise<void> {
  if (label === undefined) throw new Error('The demo server has too few labels');
  await tapWhenSettled(page, 'Escribir el código');
  await page.getByLabel('Texto de la etiqueta').fill(label);
  await button(page, 'Aceptar').click();
  await page.getByLabel('Contraseña', { exact: true }).fill(SAMPLE_RECORD_PASSWORD);
  await page.getByRole('button', { name: 'Enviar' }).waitFor();
  await settled(page);
}

const enviar = (page: Page) => timePush(page, () => button(page, 'Enviar').click());

export const ROADS: readonly Road[] = [
  async (page) => {
    const library = await timedTapWhenSettled(page, 'Biblioteca de cultivos');
    await tapWhenSettled(page, /^Almendro$/);
    await tapWhenSettled(page, /^Variedades$/);
    const publication = await timedTapWhenSettled(page, /^GUARA$/);
    return { 'home-library': library, 'library-publication': publication };
  },
  async (page) => {
    const products = await timedTapWhenSettled(page, 'Información de productos');
    const document = await timedTapWhenSettled(page, FIRST_PRODUCT);
    return { 'home-product-catalogue': products, 'catalogue-document': document };
  },
  async (page) => ({
    'home-essay-catalogue': await timedTapWhenSettled(page, 'Información de ensayos'),
  }),
  async (page) => {
    const scanner = await timedTapWhenSettled(page, 'Escanear código');
    await typeLabelAndPassword(page, VARIETY_LABEL);
    return { 'home-scanner': scanner, 'enviar-variety': await enviar(page) };
  },
  async (page) => {
    await tapWhenSettled(page, 'Escanear código');
    await typeLabelAndPassword(page, TRIAL_LABEL);
    const trial = await enviar(page);
    const linePicker = await timedTapWhenSettled(page, /Líneo/);
    await tapWhenSettled(page, /^2$/);
    await tapWhenSettled(page, /Árbol/);
    await tapWhenSettled(page, /^4$/);
    const statistics = await timedTapWhenSettled(page, /Marinada/);
    return {
      'enviar-trial': trial,
      'finder-line-picker': linePicker,
      'finder-variety-stats': statistics,
    };
  },
];

/** The row every other is measured against: no network and no code of its own. */
export const BASELINE_ROW = 'finder-line-picker';
