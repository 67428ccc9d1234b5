import { networkInterfaces } from 'node:os';

/** The machine's IPv4 addresses on its networks, where a phone on the same network can reach it. */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}
