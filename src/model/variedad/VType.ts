import { defineRecord, field } from '../read/index.ts';

/** The type of the variety. */
export const VType = defineRecord('VType', { id: field.any, name: field.text });
export type VType = InstanceType<typeof VType>;
