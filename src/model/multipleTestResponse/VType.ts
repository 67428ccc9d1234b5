import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** The type of a variety planted in a trial. */
export const VType = defineRecord('VType', { id: field.integer, name: field.text });
export type VType = InstanceType<typeof VType>;
