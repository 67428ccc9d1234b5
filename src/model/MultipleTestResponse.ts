/** The trial document, one class per file under multipleTestResponse/; import it as a namespace. */
export { Data } from './multipleTestResponse/Data.ts';
export { MultipleTestResponse } from './multipleTestResponse/MultipleTestResponse.ts';
export { StartDate } from './multipleTestResponse/StartDate.ts';
export { StatDataType } from './multipleTestResponse/StatDataType.ts';
export { Test } from './multipleTestResponse/Test.ts';
export { Variety } from './multipleTestResponse/Variety.ts';
export { VarietyStat } from './multipleTestResponse/VarietyStat.ts';
export { VType } from './multipleTestResponse/VType.ts';
