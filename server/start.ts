// `npm start`: the demo server on PORT (default 8080), serving the built app from dist/.
// HOST=0.0.0.0 opens it to phones on the network; HTTPS=1 serves it over HTTPS with a
// certificate made at start, since a phone's camera needs a secure context.
import { startDemoServer } from './demoServer.ts';
import { lanAddresses } from './lanAddresses.ts';
import { selfSignedCertificate } from './selfSignedCertificate.ts';
import { SAMPLE_RECORD_PASSWORD } from './settings.ts';
import { exitForTakenPort, isAddressInUse } from './takenPort.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';
const https = process.env.HTTPS === '1' ? await selfSignedCertificate(lanAddresses()) : undefined;

const server = await startDemoServer({
  port,
  host,
  https,
  settings: {
    passwordRequired: process.env.DEMO_PASSWORD_REQUIRED !== 'false',
    recordPassword: process.env.DEMO_RECORD_PASSWORD || SAMPLE_RECORD_PASSWORD,
  },
}).catch((error: unknown) =>
  isAddressInUse(error) ? exitForTakenPort(port, 'npm start') : Promise.reject(error),
);

const scheme = https ? 'https' : 'http';
const listening = new URL(server.url).port;
const shown = `${scheme}://localhost:${listening}`;
console.log(`Norva Campo demo server: ${shown}`);
console.log(`Sample labels: ${shown}/labels`);
if (host === '0.0.0.0' || host === '::') {
  for (const address of lanAddresses())
    console.log(`On a phone on this network: ${scheme}://${address}:${listening}`);
}
if (https) console.log("The certificate is self-signed: accept the browser's warning once.");

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
