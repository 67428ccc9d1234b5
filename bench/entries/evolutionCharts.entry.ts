// Runs in Chromium: the ten evolution charts of the sample variety, from the
// decoded document to the first painted frame of the tab, side by side in each
// round: as the app draws them (uPlot through the adapter, the charts on
// screen in that frame, the rest as they come near), all ten with the adapter
// at once, and all ten with Chart.js.
import { Chart, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';
import sampleText from '../../server/fixtures/records/variety.json?raw';
import * as Variedad from '../../src/model/Variedad.ts';
import { drawLineChart } from '../../src/platform/chart/drawLineChart.ts';
import { mountLineChart } from '../../src/platform/chart/mountLineChart.ts';
import { observeWidth } from '../../src/platform/chart/observeWidth.ts';
import { orderByX } from '../../src/platform/chart/orderByX.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { EVOLUTION_METRICS, getEvolutionData } from '../../src/screens/variety/evolutionData.ts';
import { timeSeriesSettings } from '../../src/widgets/timeSeriesSettings.ts';

Chart.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

const HEIGHT = 300;
/** The tab's page on a 412 x 915 phone, under the app bar and the tab bar. */
const PAGE = { width: 412, height: 803 };
const ROUNDS = 15;
const WARMUPS = 3;

type Draw = (host: HTMLElement, stats: readonly Variedad.VarietyStat[]) => () => void;

/** The page's layout: a heading, then per chart a caption, its box and a row of 30. */
function chartBoxes(host: HTMLElement): HTMLElement[] {
  host.append(Object.assign(document.createElement('h2'), { textContent: 'Evolución' }));
  return EVOLUTION_METRICS.map(({ caption }) => {
    host.append(Object.assign(document.createElement('h3'), { textContent: caption }));
    const box = document.createElement('div');
    box.style.cssText = `position: relative; width: 100%; height: ${HEIGHT}px; margin-bottom: 30px`;
    host.append(box);
    return box;
  });
}

/** As the app draws them. */
const drawAsTheApp: Draw = (host, stats) => {
  const stops = chartBoxes(host).map((box, index) => {
    const metric = EVOLUTION_METRICS[index]?.metric ?? 1;
    return mountLineChart(box, timeSeriesSettings(getEvolutionData(stats, metric)[0], HEIGHT));
  });
  return () => stops.forEach((stop) => stop());
};

/** All ten with the adapter, in one frame. */
const drawAllWithAdapter: Draw = (host, stats) => {
  const stops = chartBoxes(host).map((box, index) => {
    const metric = EVOLUTION_METRICS[index]?.metric ?? 1;
    const settings = timeSeriesSettings(getEvolutionData(stats, metric)[0], HEIGHT);
    let chart: ReturnType<typeof drawLineChart> | null = null;
    const stop = observeWidth(box, (width) => {
      chart ??= width > 0 ? drawLineChart(box, settings, width) : null;
    });
    return () => {
      stop();
      chart?.destroy();
    };
  });
  return () => stops.forEach((stop) => stop());
};

/** The same charts with Chart.js: the same points, ordered by time, no animation. */
const drawWithChartJs: Draw = (host, stats) => {
  const charts = chartBoxes(host).map((box, index) => {
    const metric = EVOLUTION_METRICS[index]?.metric ?? 1;
    const settings = timeSeriesSettings(getEvolutionData(stats, metric)[0], HEIGHT);
    const { xs, ys } = orderByX(settings.points);
    const canvas = document.createElement('canvas');
    box.append(canvas);
    return new Chart(canvas, {
      type: 'line',
      data: {
        datasets: [
          {
            label: 'Sales',
            data: xs.map((x, i) => ({ x, y: ys[i] ?? 0 })),
            borderColor: settings.color,
          },
        ],
      },
      options: {
        animation: false,
        maintainAspectRatio: false,
        scales: {
          x: {
            type: 'linear',
            ticks: { callback: (value) => String(new Date(Number(value)).getFullYear()) },
          },
        },
        plugins: { tooltip: { enabled: true } },
      },
    });
  });
  return () => charts.forEach((chart) => chart.destroy());
};

/** Resolves once the frame that follows has been painted. */
const painted = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });

async function timeOnce(draw: Draw, stats: readonly Variedad.VarietyStat[]): Promise<number> {
  const host = document.createElement('div');
  host.style.cssText = `width: ${PAGE.width}px; height: ${PAGE.height}px; overflow-y: auto; padding: 0 16px; box-sizing: border-box`;
  document.body.append(host);
  await painted();
  const start = performance.now();
  const destroy = draw(host, stats);
  await painted();
  const elapsed = performance.now() - start;
  destroy();
  host.remove();
  return elapsed;
}

const WAYS = {
  asTheApp: drawAsTheApp,
  allWithAdapter: drawAllWithAdapter,
  chartJs: drawWithChartJs,
};

export default async function run(): Promise<Record<keyof typeof WAYS, number[]>> {
  const stats = Variedad.Variedad.fromDocument(decodeJson(sampleText)).data.varietyStats;
  const times: Record<keyof typeof WAYS, number[]> = {
    asTheApp: [],
    allWithAdapter: [],
    chartJs: [],
  };
  const names = Object.keys(WAYS) as (keyof typeof WAYS)[];
  for (let round = 0; round < WARMUPS + ROUNDS; round++) {
    // Rotate which goes first, so that none always meets a warmer machine.
    const order = names.map((_name, i) => names[(i + round) % names.length] ?? 'chartJs');
    for (const name of order) {
      const time = await timeOnce(WAYS[name], stats);
      if (round >= WARMUPS) times[name].push(time);
    }
  }
  return times;
}
