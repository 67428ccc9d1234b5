import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Test } from './Test.ts';
import { VType } from './VType.ts';

/** The variety itself, with the trial it was planted in. */
export const Variety = defineRecord('Variety', {
  id: field.any,
  name: field.text,
  description: field.text,
  qrCode: field.text,
  vCode: field.text,
  /** Its "image" names the picture on the variety sheet. */
  test: field.requiredRecord(Test),
  vType: field.requiredRecord(VType),
});
export type Variety = InstanceType<typeof Variety>;
