// Camera-like 640x480 frames of the demo labels' QR codes, made in the page from a fixed seed.
import { seededRandom } from '../../server/fixtures/seededRandom.ts';
import { sampleLabels } from '../../server/labels.ts';
import { SAMPLE_RECORDS } from '../../server/sampleRecords.ts';
import { drawQr, qrModules } from '../../src/testing/qrModules.ts';

const WIDTH = 640;
const HEIGHT = 480;

export interface Frame {
  name: string;
  text: string;
  image: ImageData;
}

interface Look {
  name: string;
  /** Pixels per module. */
  scale: number;
  degrees: number;
  blur: number;
  /**
   * Largest shift, in grey levels, that the grain adds to or takes from a pixel.
   */
  noise: number;
  /** 1 keeps black on white; lower values pull both towards grey. */
  contrast: number;
  glare: boolean;
}

const LOOKS: Look[] = [];
for (const scale of [3, 4, 5, 7]) {
  for (const degrees of [0, 12, 37]) {
    LOOKS.push({
      name: `clean-${scale}px-${degrees}deg`,
      scale,
      degrees,
      blur: 0,
      noise: 4,
      contrast: 1,
      glare: false,
    });
  }
  LOOKS.push({
    name: `blur-${scale}px`,
    scale,
    degrees: 8,
    blur: 1.2,
    noise: 6,
    contrast: 1,
    glare: false,
  });
  LOOKS.push({
    name: `noise-${scale}px`,
    scale,
    degrees: 20,
    blur: 0.5,
    noise: 28,
    contrast: 1,
    glare: false,
  });
  LOOKS.push({
    name: `low-contrast-${scale}px`,
    scale,
    degrees: 5,
    blur: 0.6,
    noise: 8,
    contrast: 0.3,
    glare: false,
  });
  LOOKS.push({
    name: `glare-${scale}px`,
    scale,
    degrees: 15,
    blur: 0.6,
    noise: 8,
    contrast: 0.8,
    glare: true,
  });
}

function codeCanvas(text: string, scale: number): HTMLCanvasElement {
  const { size } = qrModules(text);
  const canvas = document.createElement('canvas');
  // Leaves eight modules beyond the code's own size: a size of 25 at scale 3 gives (25 + 8) * 3 =
  // 99 pixels a side.
  canvas.width = canvas.height = (size + 8) * scale;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  drawQr(context, text, 0, 0, scale);
  return canvas;
}

/**
 * Takes two random numbers for the position, then one per pixel, in that order.
 */
function frameOf(text: string, look: Look, random: () => number): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D context');
  context.fillStyle = '#6b6256';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const code = codeCanvas(text, look.scale);
  // The saved state confines the blur, shift and rotation to the code, so the glare below is
  // filled in plain canvas coordinates.
  context.save();
  context.filter = look.blur > 0 ? `blur(${look.blur}px)` : 'none';
  // Moves the origin up to 40 pixels sideways and 30 up or down from the centre; the code is then
  // drawn around that origin, so it turns about its own middle.
  context.translate(WIDTH / 2 + (random() - 0.5) * 80, HEIGHT / 2 + (random() - 0.5) * 60);
  context.rotate((look.degrees * Math.PI) / 180);
  context.drawImage(code, -code.width / 2, -code.height / 2);
  context.restore();
  if (look.glare) {
    const glare = context.createRadialGradient(
      WIDTH * 0.6,
      HEIGHT * 0.4,
      10,
      WIDTH * 0.6,
      HEIGHT * 0.4,
      220,
    );
    glare.addColorStop(0, 'rgb(255 255 255 / 70%)');
    glare.addColorStop(1, 'rgb(255 255 255 / 0%)');
    context.fillStyle = glare;
    context.fillRect(0, 0, WIDTH, HEIGHT);
  }
  const image = context.getImageData(0, 0, WIDTH, HEIGHT);
  const { data } = image;
  for (let i = 0; i < data.length; i += 4) {
    // One grain for the three colour channels keeps the noise grey; alpha, the fourth byte, is
    // left alone.
    const grain = (random() - 0.5) * 2 * look.noise;
    for (let c = 0; c < 3; c++) {
      // Contrast scales the distance from mid-grey 128: at 0.3, white 255 becomes about 166 and
      // black 0 about 90, before grain. The clamped array rounds the result and holds it within 0
      // to 255.
      const value = 128 + ((data[i + c] ?? 0) - 128) * look.contrast + grain;
      data[i + c] = value;
    }
  }
  return image;
}

/** Both demo labels (their two lengths) in every look: 2 x 28 frames. */
export function qrFrames(): Frame[] {
  // One generator serves all frames in turn, label by label, so inserting a look changes the
  // frames after it.
  const random = seededRandom(2024);
  return sampleLabels(SAMPLE_RECORDS).flatMap(({ text }) =>
    LOOKS.map((look) => ({
      name: `${text.length}ch-${look.name}`,
      text,
      image: frameOf(text, look, random),
    })),
  );
}
