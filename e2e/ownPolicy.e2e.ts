import { expect, test, type APIResponse, type Route } from '@playwright/test';

// Every answer passes through the routes below; a worker would answer some itself.
test.use({ serviceWorkers: 'block' });

const FOREIGN_HOST = 'evil.example';
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Whether `route` asks for the library's top level. */
const isTopLevel = (route: Route) =>
  new URL(route.request().url()).pathname === '/library/category/get';

/** The top level as the server sends it, with its first two pictures on another host. */
async function withForeignPictures(answer: APIResponse): Promise<string> {
  const envelope = (await answer.json()) as { data: Record<string, unknown>[] };
  const [first, second] = envelope.data;
  if (!first || !second) throw new Error('the sample library has fewer than two categories');
  first.image = `http://${FOREIGN_HOST}/first.png`;
  second.image = `//${FOREIGN_HOST}/second.png`;
  return JSON.stringify(envelope);
}

test('the built page refuses pictures from another host under a server that sends no policy', async ({
  page,
  context,
}) => {
  const reachedNetwork: string[] = [];
  // The page's own refusals show as requests that fail with "csp" before they leave it.
  const refusedByPage: string[] = [];
  context.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname !== FOREIGN_HOST) return;
    if (request.failure()?.errorText === 'csp') refusedByPage.push(request.url());
  });
  await context.route('**/*', async (route) => {
    // Were it asked, the other host would answer with a picture that shows.
    if (new URL(route.request().url()).hostname === FOREIGN_HOST) {
      reachedNetwork.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG });
    }
    const answer = await route.fetch();
    const headers = { ...answer.headers() };
    delete headers['content-security-policy'];
    const body = isTopLevel(route) ? await withForeignPictures(answer) : await answer.body();
    return route.fulfill({ status: answer.status(), headers, body });
  });

  const pageAnswer = await page.goto('/');
  expect(pageAnswer?.headers()['content-security-policy']).toBeUndefined();
  await page.getByRole('button', { name: 'Biblioteca de cultivos' }).tap({ timeout: 6000 });
  const cards = page.locator('.library-card');
  await expect(cards.first()).toBeVisible();
  // The third card's picture is on the app's origin and shows: the list is drawn, pictures load.
  await expect(cards.nth(2).locator('img')).toHaveJSProperty('complete', true);
  await expect(cards.nth(0).locator('img')).toHaveCount(0);
  await expect(cards.nth(1).locator('img')).toHaveCount(0);
  await expect
    .poll(() => [...new Set(refusedByPage)].toSorted())
    .toEqual([`http://${FOREIGN_HOST}/first.png`, `http://${FOREIGN_HOST}/second.png`]);
  expect(reachedNetwork).toEqual([]);
});
