/** Decimal places a product keeps before it is rounded to a whole number. */
const _PRODUCT_SCALE = 1e9;

/**
 * A product of two numbers without the binary fraction's last-digit error (0.28 × 25 gives 7,
 * not 7.000000000000001; 0.285 × 100 gives 28.5, not 28.499999999999996), so that rounding it
 * up, or halves up, lands where the decimal figures say.
 */
export function cleanProduct(a: number, b: number): number {
  return Math.round(a * b * _PRODUCT_SCALE) / _PRODUCT_SCALE;
}
