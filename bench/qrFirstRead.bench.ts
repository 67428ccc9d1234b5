import { fileURLToPath } from 'node:url';
import { runInChromium } from './chromium.ts';
import { figureOf, type Figure } from './Figure.ts';
import { samplesField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/qrFirstRead.entry.ts', import.meta.url));

/** Camera open to first read of a far label, against a near one's, in the same run. */
export default async function qrFirstReadBench(): Promise<Figure[]> {
  const result = await runInChromium(entry);
  return [
    figureOf('qr-first-read-ms-far', samplesField(result, 'far')),
    figureOf('qr-first-read-ms-near', samplesField(result, 'near')),
    figureOf('qr-first-read-far-vs-near', samplesField(result, 'ratio')),
  ];
}
