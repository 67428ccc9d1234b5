import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Data } from './Data.ts';

/**
 * The answer to a trial label: the envelope {"status", "data"} around one
 * trial. `fromDocument` decodes a whole answer body.
 */
export const MultipleTestResponse = defineRecord('MultipleTestResponse', {
  status: field.flag,
  data: field.record(Data),
});
export type MultipleTestResponse = InstanceType<typeof MultipleTestResponse>;
