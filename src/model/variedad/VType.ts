import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** The type of the variety. */
export const VType = defineRecord('VType', { id: field.any, name: field.text });
export type VType = InstanceType<typeof VType>;
