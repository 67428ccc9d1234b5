const held: object[] = [];

/**
 * Keeps `value` alive for the life of the page, and with it the shape (V8's
 * hidden class) that it was built with. Optimized code refers to the shapes
 * it was compiled for only weakly: a full garbage collection that finds no
 * live object of such a shape clears it and throws that code away, so the next
 * run starts cold again. Values made by the hundred thousand and then all
 * dropped together (a trial's dates) would lose their compiled code after each
 * such collection.
 */
export function holdShapeOf(value: object): void {
  held.push(value);
}
