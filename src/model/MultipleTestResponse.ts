/** The trial document, one class per file under trialDocument/; import it as a namespace. */
export { Data } from './trialDocument/Data.ts';
export { MultipleTestResponse } from './trialDocument/MultipleTestResponse.ts';
export { StartDate } from './trialDocument/StartDate.ts';
export { StatDataType } from './trialDocument/StatDataType.ts';
export { Test } from './trialDocument/Test.ts';
export { Variety } from './trialDocument/Variety.ts';
export { VarietyStat } from './trialDocument/VarietyStat.ts';
export { VType } from './trialDocument/VType.ts';
