import { holdShapeOf } from '../holdShape.ts';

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

// Floats come by the hundred thousand and go together; without a float alive, a full
// collection would clear their shape and the compiled decoding code with it.
holdShapeOf(new JsonFloat(0));
