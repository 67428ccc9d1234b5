import { JsonFloat } from './JsonFloat.ts';
import { ValueRepeats } from './ValueRepeats.ts';

/**
 * A direct-mapped cache of decoded floats. A document's measured values
 * repeat (21.6 kg, 9.0 days), and every JsonFloat is an object of its own
 * with its number boxed beside it: a document of a million floats made that
 * many pairs, and the collector copying them cost more than reading them.
 * A JsonFloat never changes, so one may stand for every equal value. Where
 * values stop repeating (full-precision measures), the lookups stop too, as
 * the value cache's do. `slots` must be a power of two.
 */
export class FloatCache {
  private readonly values: Float64Array;
  private readonly floats: JsonFloat[];
  private readonly mask: number;
  private readonly repeats = new ValueRepeats(1);

  constructor(slots: number) {
    // NaN equals nothing: an empty slot never matches.
    this.values = new Float64Array(slots).fill(NaN);
    this.floats = new Array<JsonFloat>(slots).fill(new JsonFloat(NaN));
    this.mask = slots - 1;
  }

  /** The float of `value`; `hash` is any integer that equal values share. */
  floatOf(value: number, hash: number): JsonFloat {
    if (this.repeats.skips(0)) return new JsonFloat(value);
    const slot = (hash ^ (hash >>> 15)) & this.mask;
    // Zero is left out: 0 and -0 are equal numbers but different floats.
    const hit = this.values[slot] === value && value !== 0;
    this.repeats.looked(0, hit);
    if (hit) return this.floats[slot]!;
    const float = new JsonFloat(value);
    this.values[slot] = value;
    this.floats[slot] = float;
    return float;
  }
}
