// Vite's dev server in front of the demo server: the app reloads on change, data comes from the demo server.
import { createServer } from 'vite';
import { startDemoServer } from '../server/demoServer.ts';

const demoPort = Number(process.env.DEMO_PORT ?? 8080);
const demo = await startDemoServer({ port: demoPort, host: 'localhost', distDir: null });
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await vite.listen();
vite.printUrls();
console.log(`Demo server behind it: ${demo.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all([vite.close(), demo.close()]).then(() => process.exit(0));
  });
}
