import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';

/**
 * Chromium's own installability check (the one behind its "Install app" menu entry), run
 * once the page's service worker controls it. It needs a real profile: Chromium never
 * installs from an incognito one. No errors means installable.
 */
export async function installability(
  url: string,
  launch: { executablePath: string; args: string[] },
): Promise<{ errors: string[] }> {
  const profile = await mkdtemp(join(tmpdir(), 'norva-profile-'));
  const context = await chromium.launchPersistentContext(profile, launch);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const devTools = await context.newCDPSession(page);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    return { errors: installabilityErrors.map((error) => error.errorId) };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
