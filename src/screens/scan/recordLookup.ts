import type { RecordAddress, RecordKind, ServerAddresses } from '../../config/serverAddresses.ts';
import { ANSWER_TIME_LIMIT } from '../../config/timeLimits.ts';
import * as MultipleTestResponse from '../../model/MultipleTestResponse.ts';
import * as Variedad from '../../model/Variedad.ts';
import { fetchWithEnd } from '../../platform/http/fetchWithEnd.ts';
import { forgetResourceTimings } from '../../platform/http/forgetResourceTimings.ts';
import { readBodyText } from '../../platform/http/readBodyText.ts';
import { decodeJson } from '../../platform/json/decodeJson.ts';
import { type LookupFailure, lookupFailureOf } from './lookupFailure.ts';
import { redactPassword } from './redactPassword.ts';

/** A record that a screen can show. */
export type FoundRecord =
  | { kind: 'variety'; variedad: Variedad.Variedad }
  | { kind: 'trial'; test: MultipleTestResponse.Test };

export type LookupOutcome =
  | FoundRecord
  /** Logged as `line`, then the alert LOOKUP_FAILED_ALERT saying `failure`; nothing opens. */
  | { kind: 'failed'; line: string; failure: LookupFailure }
  /** The record address names neither kind of record: nothing is opened or shown. */
  | { kind: 'nothingToOpen' };

export const LOOKUP_FAILED_ALERT = 'Error en los datos introducidos';

interface LookupDependencies {
  addresses: Pick<ServerAddresses, 'recordLookup'>;
  log: (line: string) => void;
}

/**
 * Fetches the record behind `recordAddress` with the password as its last
 * segment, and decodes it as the kind of record the address names. The
 * password is written nowhere: not to the log, and not in any error text.
 */
export async function lookUpRecord(
  recordAddress: RecordAddress,
  password: string,
  { addresses, log }: LookupDependencies,
): Promise<LookupOutcome> {
  let lookup: URL | undefined;
  let answerStatus: number | null = null;
  try {
    lookup = new URL(addresses.recordLookup(recordAddress, password));
    log(`URL: ${recordAddress.url}`);
    // Not through the request layer: only "Accept", and no built-in bodies.
    const response = await fetchWithEnd(
      lookup,
      { headers: { Accept: 'application/json' }, cache: 'no-store', credentials: 'omit' },
      ANSWER_TIME_LIMIT,
    );
    // Its address holds the password; the answer has been read whole by now.
    forgetResourceTimings(lookup.href);
    answerStatus = response.status;
    const text = await readBodyText(response);
    // Chosen by the address scanned, not by what the server answered.
    if (recordAddress.kind === null) {
      decodeJson(text);
      return { kind: 'nothingToOpen' };
    }
    return readRecord(recordAddress.kind, text);
  } catch (error) {
    if (lookup) forgetResourceTimings(lookup.href);
    return {
      kind: 'failed',
      line: redactPassword(String(error), password),
      failure: lookupFailureOf(error, answerStatus),
    };
  }
}

/** A record of `kind` from an answer's text; throws where the text is not one. */
export function readRecord(kind: RecordKind, text: string): FoundRecord {
  const body = decodeJson(text);
  switch (kind) {
    case 'variety':
      return { kind: 'variety', variedad: Variedad.Variedad.fromDocument(body) };
    case 'trial':
      return {
        kind: 'trial',
        test: trialOf(MultipleTestResponse.MultipleTestResponse.fromDocument(body)),
      };
  }
}

/** The trial model reads a document without its record; the screen needs one. */
function trialOf(document: MultipleTestResponse.MultipleTestResponse): MultipleTestResponse.Test {
  const test = document.data?.test;
  if (!test) throw new RangeError('Trial document holds no trial: "data.test" is missing');
  return test;
}
