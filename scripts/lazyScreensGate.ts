// Gate of `npm test`: a screen's code does not carry the screens it only opens. Reads the build
// in dist/ (made with --manifest).
import { readManifest } from './homeBundle.ts';
import { LAZY_SCREENS, lazyScreenFault } from './lazyScreens.ts';

const manifest = await readManifest('dist');
const faults = LAZY_SCREENS.flatMap((screen) => lazyScreenFault(manifest, screen) ?? []);
if (faults.length > 0) {
  for (const fault of faults) console.error(`${fault}: import the opened screen with import().`);
  process.exit(1);
}
console.log(`Screens opened lazily, as they should be: ${LAZY_SCREENS.length}`);
