import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Test } from './Test.ts';

/** The payload of the trial document. */
export const Data = defineRecord('Data', { test: field.record(Test) });
export type Data = InstanceType<typeof Data>;
