// Runs in a Chromium page at full CPU: each screen that lists the server's data opened with
// the sample's size, 10,000 and 100,000 items, side by side in every round.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/global.css';
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { push } from '../../src/platform/navigation/index.ts';
import { openPagePicker } from '../../src/platform/pdf/openPagePicker.ts';
import { DataView } from '../../src/screens/DataView.tsx';
import { EvolutionView } from '../../src/screens/EvolutionView.tsx';
import { LibraryBody } from '../../src/screens/library/LibraryBody.tsx';
import { MultipleTestVarietyView } from '../../src/screens/MultipleTestVarietyView.tsx';
import { PageAppBar } from '../../src/widgets/PageAppBar.tsx';
import { closeTop, mountStack, nextPaint, topPage, until } from '../measure/screenStack.tsx';
import { topLevelWith, trialVarietyWith, varietyWith } from './hugeDocuments.ts';

/** Rounds of each size, after one that lets the compiler settle. */
const ROUNDS = 5;
/** An opening that takes longer is stopped and counted as not opened. */
const GIVE_UP_MS = 90_000;

/** Every chart in view has its canvas. */
function chartsInViewDrawn(selector: string): boolean {
  const charts = [...(topPage()?.querySelectorAll(selector) ?? [])];
  if (charts.length === 0) return false;
  return charts
    .filter((chart) => chart.getBoundingClientRect().top < innerHeight)
    .every((chart) => chart.querySelector('canvas'));
}

const asPage = (title: string, view: ReactElement): ReactElement => (
  <>
    <PageAppBar title={title} />
    <IonContent>{view}</IonContent>
  </>
);

/** One way of opening a screen, for a given number of items: resolves once it is usable. */
interface Case {
  readonly name: string;
  /** Builds the data once, outside the timing; returns the opening for it. */
  prepare(count: number | undefined): () => Promise<void>;
  close(): Promise<void>;
}

const CASES: readonly Case[] = [
  {
    name: 'yearly-data',
    prepare(count) {
      const variedad = varietyWith(count);
      return async () => {
        void push(asPage('Datos', <DataView variedad={variedad} />));
        await until(() => Boolean(topPage()?.querySelector('.data-widget')), GIVE_UP_MS);
      };
    },
    close: closeTop,
  },
  {
    name: 'evolution',
    prepare(count) {
      const { varietyStats } = varietyWith(count).data;
      return async () => {
        void push(asPage('Evolución', <EvolutionView stats={varietyStats} />));
        await until(() => chartsInViewDrawn('.chart-widget [role="img"]'), GIVE_UP_MS);
      };
    },
    close: closeTop,
  },
  {
    name: 'trial-statistics',
    prepare(count) {
      const variety = trialVarietyWith(count);
      return async () => {
        void push(<MultipleTestVarietyView variety={variety} />);
        await until(() => chartsInViewDrawn('.stacked-area-chart [role="img"]'), GIVE_UP_MS);
      };
    },
    close: closeTop,
  },
  {
    name: 'library-level',
    prepare(count) {
      const state = {
        title: 'Biblioteca',
        history: [],
        currentCategories: topLevelWith(count ?? 3),
        awaiting: false,
      };
      const body = <LibraryBody state={state} onCategory={() => {}} onPublication={() => {}} />;
      return async () => {
        void push(asPage('Biblioteca', body));
        await until(() => Boolean(topPage()?.querySelector('.library-card')), GIVE_UP_MS);
      };
    },
    close: closeTop,
  },
  {
    name: 'page-picker',
    prepare(count) {
      return async () => {
        void openPagePicker(1, count ?? 3);
        await until(
          () => Boolean(document.querySelector('.pdf-page-picker [role="radio"]')),
          GIVE_UP_MS,
        );
      };
    },
    async close() {
      const picker = document.querySelector<HTMLIonAlertElement>('ion-alert.pdf-page-picker');
      await picker?.dismiss();
      await until(() => !document.querySelector('.pdf-page-picker'));
    },
  },
];

const SIZES = [undefined, 10_000, 100_000] as const;

/** The longest task of the page while `work` runs. */
async function withLongestTask(
  work: () => Promise<void>,
): Promise<{ ms: number; longest: number }> {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  await work();
  await nextPaint();
  const ms = performance.now() - start;
  // Tasks are reported after they end: one more frame lets the last one in.
  await nextPaint();
  observer.disconnect();
  return { ms, longest };
}

export interface CaseResult {
  /** Per size (sample, 10,000, 100,000), the time of each round in ms; NaN where it gave up. */
  readonly times: number[][];
  /** Per size, the longest task seen over every round. */
  readonly longestTask: number[];
}

export default async function run(): Promise<Record<string, CaseResult>> {
  await mountStack();
  const results: Record<string, CaseResult> = {};
  for (const screen of CASES) {
    const openings = SIZES.map((size) => screen.prepare(size));
    const times: number[][] = SIZES.map(() => []);
    const longestTask = SIZES.map(() => 0);
    const givenUp = new Set<number>();
    // The first round only lets the compiler settle.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const [index, open] of openings.entries()) {
        if (givenUp.has(index)) continue;
        try {
          const { ms, longest } = await withLongestTask(open);
          await screen.close();
          if (round === 0) continue;
          times[index]?.push(ms);
          longestTask[index] = Math.max(longestTask[index] ?? 0, longest);
        } catch {
          givenUp.add(index);
          times[index]?.push(NaN);
          await screen.close().catch(() => {});
        }
      }
    }
    results[screen.name] = { times, longestTask };
  }
  return results;
}
