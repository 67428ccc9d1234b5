// `npm run dev`: Vite's dev server on PORT (default 5173), the app reloading on change, in
// front of a demo server of its own on a free port. PORT is where the app is opened, as in
// `npm start`.
import { createServer } from 'vite';
import { startDemoServer } from '../server/demoServer.ts';
import { exitForTakenPort, isAddressInUse } from '../server/takenPort.ts';
import viteConfig from '../vite.config.ts';

const port = Number(process.env.PORT ?? 5173);
const demo = await startDemoServer({ host: 'localhost', distDir: null });
const proxied = Object.keys(viteConfig.server?.proxy ?? {});
const vite = await createServer({
  server: {
    port,
    strictPort: true,
    proxy: Object.fromEntries(proxied.map((path) => [path, demo.url])),
  },
});
try {
  await vite.listen();
} catch (error) {
  await Promise.all([vite.close(), demo.close()]);
  if (isAddressInUse(error) || String(error).includes('is already in use')) {
    await exitForTakenPort(port, 'npm run dev');
  }
  throw error;
}
vite.printUrls();
console.log(`  Demo server behind it: ${demo.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all([vite.close(), demo.close()]).then(() => process.exit(0));
  });
}
