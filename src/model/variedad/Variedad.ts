import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Data } from './Data.ts';

/**
 * The answer to a variety label: the envelope {"status", "data"} around one
 * variety. `fromDocument` decodes a whole answer body.
 */
export const Variedad = defineRecord('Variedad', {
  status: field.flag,
  data: field.requiredRecord(Data),
});
export type Variedad = InstanceType<typeof Variedad>;
