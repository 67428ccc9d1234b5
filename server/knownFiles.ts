import { readFile } from 'node:fs/promises';
import type { FastifyReply } from 'fastify';
import { fixturePath } from './fixturePaths.ts';
import { sendFailure } from './jsonAnswers.ts';

/**
 * Files are looked up by their exact name in a fixed list; a name from a request is never
 * joined into a path, so nothing outside the list can be reached.
 */
export function knownFiles(folder: string, names: Iterable<string>): Map<string, string> {
  return new Map([...names].map((name) => [name, fixturePath(`${folder}/${name}`)]));
}

export async function sendKnownFile(
  reply: FastifyReply,
  files: Map<string, string>,
  name: unknown,
  type: string,
): Promise<FastifyReply> {
  const path = typeof name === 'string' ? files.get(name) : undefined;
  if (path === undefined) return sendFailure(reply, 404);
  try {
    return reply.type(type).send(await readFile(path));
  } catch {
    return sendFailure(reply, 404, 'Fixture file missing: run the fixture script');
  }
}
