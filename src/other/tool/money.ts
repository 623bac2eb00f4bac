import { Tool } from './tool';

/** What the amount fields let through: digits with at most one point, anywhere. */
export const AMOUNT_PATTERN = /^\d*\.?\d*$/;

export const EMPTY_AMOUNT = '请输入收款金额';
export const BAD_AMOUNT = '你输入的收款金额格式错误';

// The largest whole number a JS number and a JSON reader agree on.
const MAX_FEN = String(Number.MAX_SAFE_INTEGER);

export type FenResult =
  | { readonly ok: true; readonly fen: number; readonly fenText: string }
  | { readonly ok: false; readonly toast: string };

/**
 * The fen of a typed yuan amount, read digit by digit from its text so that
 * "19.99" is 1999 and never 1998: the whole part times 100 plus the first two
 * decimals ("1.239" → 123, "1." → 100, ".5" → 50).
 */
export function fenFromYuanText(text: string): FenResult {
  if (Tool.isEmpty(text)) return { ok: false, toast: EMPTY_AMOUNT };
  if (!AMOUNT_PATTERN.test(text) || text === '.') return { ok: false, toast: BAD_AMOUNT };
  const [whole, fraction = ''] = text.split('.');
  const digits = (whole + fraction.padEnd(2, '0').slice(0, 2)).replace(/^0+(?=\d)/, '');
  const tooLarge =
    digits.length > MAX_FEN.length || (digits.length === MAX_FEN.length && digits > MAX_FEN);
  if (tooLarge) return { ok: false, toast: BAD_AMOUNT };
  return { ok: true, fen: Number(digits), fenText: digits };
}

/** The text an amount field keeps after an edit: the new one, or the old one when it breaks the pattern. */
export function filterAmountEdit(previous: string, next: string): string {
  return AMOUNT_PATTERN.test(next) ? next : previous;
}
