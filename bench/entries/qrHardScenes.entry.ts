// Runs in Chromium: each kind of hard frame as a scene the camera stays on for several frames,
// each frame with grain of its own; the first frame at which the app's scan reads it (frames
// one by one and, while none reads, their mean), and at which any single frame of it reads.
import jsQR from 'jsqr';
import { FrameReader } from '../../src/platform/scanner/FrameReader.ts';
import { loadDecoder } from '../../src/platform/scanner/loadDecoder.ts';
import { SceneReader } from '../../src/platform/scanner/SceneReader.ts';
import { frameOfScene, HEIGHT, qrHardScenes, WIDTH } from './qrHardFrames.ts';

/** Frames of each scene. */
export const SCENE_FRAMES = 16;

export interface HardSceneResult {
  hardness: string;
  share: number;
  level: string;
  /** The 1-based frame at which each way first read the scene; 0 when it never did. */
  scan: number;
  framesAlone: number;
  /** Each frame's time for the scan, and for jsQR on the same frame, in milliseconds. */
  scanMs: number[];
  jsqrMs: number[];
}

export default async function run(): Promise<HardSceneResult[]> {
  const detector = await loadDecoder();
  const alone = new FrameReader(detector);
  const { scenes, random } = qrHardScenes();
  const results: HardSceneResult[] = [];
  for (const makeScene of scenes) {
    const scene = makeScene();
    const scan = new SceneReader(detector);
    const result: HardSceneResult = {
      hardness: scene.hardness,
      share: scene.share,
      level: scene.level,
      scan: 0,
      framesAlone: 0,
      scanMs: [],
      jsqrMs: [],
    };
    for (let n = 1; n <= SCENE_FRAMES; n++) {
      const frame = frameOfScene(scene, random);
      const start = performance.now();
      const [code] = await scan.read(frame.canvas, WIDTH, HEIGHT);
      const middle = performance.now();
      jsQR(frame.image.data, WIDTH, HEIGHT, { inversionAttempts: 'dontInvert' });
      result.scanMs.push(middle - start);
      result.jsqrMs.push(performance.now() - middle);
      if (result.scan === 0 && code?.text === scene.text) result.scan = n;
      const [single] = await alone.read(frame.canvas, WIDTH, HEIGHT);
      if (result.framesAlone === 0 && single?.text === scene.text) result.framesAlone = n;
    }
    results.push(result);
  }
  return results;
}
