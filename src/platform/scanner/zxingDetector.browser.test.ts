/*
 * Runs the real wasm reader on drawn QR codes, with and without glare, as ImageData and as a
 * bitmap.
 */
import { describe, expect, it } from 'vitest';
import { glaredQr } from '../../testing/glaredQr.ts';
import { loadZxingDetector, READER_OPTIONS } from './zxingDetector.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';

const textsIn = async (image: ImageData, options = READER_OPTIONS) =>
  (await (await loadZxingDetector(options)).detect(image)).map(({ rawValue }) => rawValue);

describe('the wasm decoder', () => {
  it.each(['M', 'H'] as const)(
    'reads a level %s code in glare only with its second, smoothed look',
    async (level) => {
      const image = glaredQr(LABEL, { modulePixels: 6, glare: 0.85, level });
      // These options replace READER_OPTIONS whole, so tryDenoise is not set. The empty result
      // shows that the glare defeats the plain pass, without which the next line would prove
      // nothing about the second look.
      await expect(textsIn(image, { formats: ['QRCode'] })).resolves.toEqual([]);
      await expect(textsIn(image)).resolves.toEqual([LABEL]);
    },
  );

  it('reads a picked photo handed over as a bitmap, with its corners', async () => {
    const image = glaredQr(LABEL, { modulePixels: 6, glare: 0, level: 'M' });
    const detector = await loadZxingDetector();
    const [code] = await detector.detect(await createImageBitmap(image));
    expect(code?.rawValue).toBe(LABEL);
    expect(code?.cornerPoints).toHaveLength(4);
  });
});
