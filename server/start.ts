// `npm start`: the demo server on PORT (default 8080), serving the built app from dist/.
// HOST=0.0.0.0 opens it to phones on the network.
import { startDemoServer } from './demoServer.ts';
import { SAMPLE_RECORD_PASSWORD } from './settings.ts';
import { exitForTakenPort, isAddressInUse } from './takenPort.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

const server = await startDemoServer({
  port,
  host,
  settings: {
    passwordRequired: process.env.DEMO_PASSWORD_REQUIRED !== 'false',
    recordPassword: process.env.DEMO_RECORD_PASSWORD || SAMPLE_RECORD_PASSWORD,
  },
}).catch((error: unknown) =>
  isAddressInUse(error) ? exitForTakenPort(port, 'npm start') : Promise.reject(error),
);

const shown = `http://localhost:${new URL(server.url).port}`;
console.log(`Norva Campo demo server: ${shown}`);
console.log(`Sample labels: ${shown}/labels`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
