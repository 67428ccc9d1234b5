import { generate } from 'selfsigned';

export interface TlsPair {
  key: string;
  cert: string;
}

const VALID_DAYS = 30;

/**
 * A certificate made at start for localhost and the given addresses, so that a
 * phone on the network gets a secure context (and so the camera). It lives in
 * memory only: no key is ever written to disk or committed.
 */
export async function selfSignedCertificate(addresses: readonly string[]): Promise<TlsPair> {
  const notAfterDate = new Date(Date.now() + VALID_DAYS * 24 * 60 * 60 * 1000);
  const pems = await generate([{ name: 'commonName', value: 'Norva Campo demo' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          ...addresses.map((ip) => ({ type: 7 as const, ip })),
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
