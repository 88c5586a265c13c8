// How the measuring screens write and round numbers. Both are exact on every JavaScript engine:
// neither relies on `toFixed`, whose handling of exact halves differs between engines.

const bits = new DataView(new ArrayBuffer(8));

const { abs, floor } = Math;
const { isFinite } = Number;
const TWO_POW_52 = 4503599627370496;
/** How near a half the product may lie before only the exact way can tell: a few units in its last place. */
const NEAR_HALF = 2 ** -50;
const TINIEST = Number.MIN_VALUE;

/** Written out, so that no engine's power function can be off in the last place. */
const POWERS_OF_TEN = [
  1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19, 1e20, 1e21, 1e22,
];

/** The double as an integer significand and a power of two: value = significand × 2^exponent. */
function decompose(value: number): { significand: bigint; exponent: number } {
  bits.setFloat64(0, value);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let significand = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased !== 0) significand |= 1n << 52n;
  return { significand, exponent: (biased === 0 ? 1 : biased) - 1075 };
}

/**
 * `value` brought to `decimals` places and read back as a double: the decimal with that many
 * places nearest to the exact value of the double, an exact half going away from zero.
 * So 0.125 gives 0.13 at two places, while 1.005 (just below 1.005 as a double) gives 1.0.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!isFinite(value) || value === 0) return value;
  if (value < 0) return -roundHalfUp(-value, decimals);
  const fast = decimals <= 22 ? roundByProduct(value, decimals) : undefined;
  return fast ?? roundExactly(value, decimals);
}

/**
 * The common case in floating point: the product with 10^decimals is off the exact one by half
 * a unit in its last place at most, so unless it lies that close to a half its whole part
 * decides. A whole number below 2^53 divided by an exact power of ten gives the double nearest
 * the decimal, as reading the decimal would. Undefined where only the exact way can tell.
 */
function roundByProduct(value: number, decimals: number): number | undefined {
  const scale = POWERS_OF_TEN[decimals]!;
  const scaled = value * scale;
  if (!(scaled < TWO_POW_52)) return undefined;
  const whole = floor(scaled);
  const fraction = scaled - whole;
  if (abs(fraction - 0.5) <= scaled * NEAR_HALF + TINIEST) return undefined;
  return (fraction > 0.5 ? whole + 1 : whole) / scale;
}

function roundExactly(value: number, decimals: number): number {
  const { significand, exponent } = decompose(value);
  // A double of 2^53 and more is a whole number.
  if (exponent >= 0) return value;
  const shift = BigInt(-exponent);
  const scaled = significand * 10n ** BigInt(decimals);
  let whole = scaled >> shift;
  const rest = scaled - (whole << shift);
  if (rest << 1n >= 1n << shift) whole += 1n;
  const digits = whole.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return Number(decimals === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`);
}

/**
 * A double in the shortest decimal form that reads back as the same number, with at least one
 * digit after the point: 0.0, 12.5, 152.8, 1.0e+21, 1.5e-7.
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  if (mantissa.includes('.')) return text;
  return e < 0 ? `${text}.0` : `${mantissa}.0${text.slice(e)}`;
}
