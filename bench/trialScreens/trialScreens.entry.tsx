// Runs in a throttled Chromium page: the trial screens opened as the app opens them.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/global.css';
import sampleText from '../../server/fixtures/records/trial.json?raw';
import { generateTrialDocument } from '../../server/fixtures/generateTrial.ts';
import * as MultipleTestResponse from '../../src/model/MultipleTestResponse.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { push } from '../../src/platform/navigation/index.ts';
import { MultipleTestDataView } from '../../src/screens/MultipleTestDataView.tsx';
import { MultipleTestVarietyView } from '../../src/screens/MultipleTestVarietyView.tsx';
import { closeTop, mountStack, nextPaint, topPage, until } from '../measure/screenStack.tsx';
import { sixtyStatsInSixGroups } from './sixtyStats.ts';
import { ratios, type Ratio } from './ratios.ts';

/** Rounds of the 20 MB trial, each about a second at this CPU. */
const LARGE_ROUNDS = 7;
/** Rounds of the quick openings, which a single frame more or less moves a lot. */
const ROUNDS = 21;

function trialOf(text: string): MultipleTestResponse.Test {
  const test = MultipleTestResponse.MultipleTestResponse.fromDocument(decodeJson(text)).data?.test;
  if (!test) throw new Error('No trial in the document');
  return test;
}

const finderShown = () => Boolean(topPage()?.querySelector('.variety-finder__button'));

async function timed(task: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function openTrial(test: MultipleTestResponse.Test): Promise<void> {
  void push(<MultipleTestDataView test={test} />);
  await until(finderShown);
  await nextPaint();
}

/** Body in hand to the finder ready for a tap, against JSON.parse of the same body. */
async function largeTrialOpening(text: string): Promise<Ratio> {
  const parse: number[] = [];
  const open: number[] = [];
  for (let round = 0; round <= LARGE_ROUNDS; round++) {
    const parseTime = await timed(async () => void JSON.parse(text));
    const openTime = await timed(() => openTrial(trialOf(text)));
    await closeTop();
    // The first round only lets the compiler settle.
    if (round === 0) continue;
    parse.push(parseTime);
    open.push(openTime);
  }
  return ratios(open, parse);
}

/** A tap on the line button to its list painted, for a wide trial against the sample. */
async function lineListOpening(wide: MultipleTestResponse.Test, sample: MultipleTestResponse.Test) {
  const times = new Map<MultipleTestResponse.Test, number[]>([
    [wide, []],
    [sample, []],
  ]);
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [test, list] of times) {
      await openTrial(test);
      const time = await timed(async () => {
        topPage()?.querySelector<HTMLButtonElement>('.variety-finder__button')?.click();
        await until(() => Boolean(topPage()?.querySelector('[role="listitem"]')));
        await nextPaint();
      });
      await closeTop();
      await closeTop();
      if (round > 0) list.push(time);
    }
  }
  return ratios(times.get(wide) ?? [], times.get(sample) ?? []);
}

/** Every chart that lies in view has been drawn. */
function chartsInViewDrawn(): boolean {
  const charts = [...(topPage()?.querySelectorAll('.stacked-area-chart [role="img"]') ?? [])];
  if (charts.length === 0) return false;
  return charts
    .filter((chart) => chart.getBoundingClientRect().top < innerHeight)
    .every((chart) => chart.querySelector('canvas'));
}

/** Opening a variety's statistics to its charts in view painted, 60 statistics against the sample's. */
async function statisticsOpening(
  large: MultipleTestResponse.Variety,
  sample: MultipleTestResponse.Variety,
): Promise<Ratio> {
  const times = new Map<MultipleTestResponse.Variety, number[]>([
    [large, []],
    [sample, []],
  ]);
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [variety, list] of times) {
      const time = await timed(async () => {
        void push(<MultipleTestVarietyView variety={variety} />, { transition: 'sideways' });
        await until(chartsInViewDrawn);
        await nextPaint();
      });
      await closeTop();
      if (round > 0) list.push(time);
    }
  }
  return ratios(times.get(large) ?? [], times.get(sample) ?? []);
}

export default async function run(): Promise<Record<string, Ratio>> {
  await mountStack();

  const sample = trialOf(sampleText);
  const sampleVariety = sample.varieties?.find((variety) => variety.name === 'Marinada');
  if (!sampleVariety) throw new Error('No Marinada in the sample trial');
  // About 20 MB, the size of the largest trials on the server.
  const large = generateTrialDocument({ varieties: 2100, statsPerVariety: 30 });
  // Forty trees to a line: 400 lines.
  const wide = trialOf(generateTrialDocument({ varieties: 16_000, statsPerVariety: 1 }));
  return {
    largeTrial: await largeTrialOpening(large),
    lineList: await lineListOpening(wide, sample),
    statistics: await statisticsOpening(sixtyStatsInSixGroups(), sampleVariety),
  };
}
