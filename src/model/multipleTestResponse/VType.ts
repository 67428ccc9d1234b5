import { defineRecord, field } from '../read/index.ts';

/** The type of a variety planted in a trial. */
export const VType = defineRecord('VType', { id: field.integer, name: field.text });
export type VType = InstanceType<typeof VType>;
