// Gate of `npm test`: the home screen's JavaScript stays under its budget, so that no
// later screen grows start-up by accident. Reads the build in dist/ (made with --manifest).
import { homeJavaScriptGzipBytes } from './homeBundle.ts';

const LIMIT_KIB = 140;

const kib = (await homeJavaScriptGzipBytes('dist')) / 1024;
if (kib > LIMIT_KIB) {
  console.error(
    `The home screen needs ${kib.toFixed(1)} KiB of gzipped JavaScript, over its ${LIMIT_KIB} KiB budget: load the new code lazily.`,
  );
  process.exit(1);
}
console.log(`Home screen JavaScript: ${kib.toFixed(1)} KiB gzipped (budget ${LIMIT_KIB} KiB)`);
