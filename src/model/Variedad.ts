/** The variety document, one class per file under variedad/; import it as a namespace. */
export { Data } from './variedad/Data.ts';
export { StartDate } from './variedad/StartDate.ts';
export { Test } from './variedad/Test.ts';
export { Variedad } from './variedad/Variedad.ts';
export { Variety } from './variedad/Variety.ts';
export { VarietyStat } from './variedad/VarietyStat.ts';
export { VType } from './variedad/VType.ts';
