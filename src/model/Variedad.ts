/** The variety document, one class per file under varietyDocument/; import it as a namespace. */
export { Data } from './varietyDocument/Data.ts';
export { StartDate } from './varietyDocument/StartDate.ts';
export { Test } from './varietyDocument/Test.ts';
export { Variedad } from './varietyDocument/Variedad.ts';
export { Variety } from './varietyDocument/Variety.ts';
export { VarietyStat } from './varietyDocument/VarietyStat.ts';
export { VType } from './varietyDocument/VType.ts';
