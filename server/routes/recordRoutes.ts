import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { fixturePath } from '../fixturePaths.ts';
import { JSON_TYPE, sendFailure } from '../jsonAnswers.ts';
import { passwordMatches } from '../passwordMatches.ts';
import { SAMPLE_RECORDS } from '../sampleRecords.ts';
import type { DemoServerSettings } from '../settings.ts';

async function readFixture(file: string): Promise<string | undefined> {
  try {
    return await readFile(fixturePath(file), 'utf8');
  } catch {
    return undefined;
  }
}

/** Each sample record answers at its lookup base followed by the password as one segment. */
export function addRecordRoutes(api: FastifyInstance, settings: DemoServerSettings): void {
  for (const record of SAMPLE_RECORDS) {
    api.get<{ Params: { password: string } }>(
      `${record.path}/:password`,
      async (request, reply) => {
        if (!passwordMatches(request.params.password, settings.recordPassword)) {
          return sendFailure(reply, 403);
        }
        // Read on every request so a regenerated fixture is served without a restart.
        const text = await readFixture(record.file);
        if (text === undefined) return sendFailure(reply, 404, `Missing fixture ${record.file}`);
        return reply.type(JSON_TYPE).send(text);
      },
    );
  }
}
