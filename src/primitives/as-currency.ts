/**
 * An amount with Indian digit grouping (the last three digits, then groups of two): 225000 gives 2,25,000.
 * At most three decimals, the third rounded half away from zero, trailing zeros dropped; a minus sign before
 * a negative amount. None, '' and 0 give "0"; anything that is not a number gives "NaN".
 */
export function asCurrency(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '0';
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (!Number.isFinite(value)) return 'NaN';
  const negative = value < 0;
  // Decimal rounding on the printed digits, so 1.0005 keeps its half.
  const [whole = '', frac = ''] = roundToThousandths(Math.abs(value)).split('.');
  const lastThree = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const grouped = rest ? `${rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${lastThree}` : lastThree;
  const text = frac ? `${grouped}.${frac}` : grouped;
  return negative && text !== '0' ? `-${text}` : text;
}

function roundToThousandths(x: number): string {
  const [digits = '', exp = '0'] = x.toString().toLowerCase().split('e');
  // Printed with an exponent: below a millionth (float noise such as 0.1 + 0.2 - 0.3) it rounds to 0; from
  // 1e21 up it is a whole number, whose digits BigInt gives.
  if (Number(exp) !== 0) return x < 1 ? '0' : BigInt(x).toString();
  const [whole = '', frac = ''] = digits.split('.');
  if (frac.length <= 3) return frac ? `${whole}.${frac}`.replace(/\.?0+$/, '') : whole;
  let scaled = BigInt(whole + frac.slice(0, 3));
  if (Number(frac[3]) >= 5) scaled += 1n;
  const s = scaled.toString().padStart(4, '0');
  const w = s.slice(0, -3);
  const f = s.slice(-3).replace(/0+$/, '');
  return f ? `${w}.${f}` : w;
}
