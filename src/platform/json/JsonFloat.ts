/**
 * A JSON number written with a fraction or an exponent.
 *
 * Integers are far more common in the server's documents (ids, lines, trees,
 * years), so they stay plain numbers and only floating-point values pay for a
 * wrapper. The wrapper keeps 12.0 apart from 12 at run time, which the
 * screens show differently and the encoders write back differently.
 */
export class JsonFloat {
  constructor(readonly value: number) {}
}
