import { BAD_AMOUNT, EMPTY_AMOUNT, fenFromYuanText, filterAmountEdit } from './money';

test.each([
  ['19.99', 1999],
  ['0.29', 29],
  ['1.239', 123],
  ['1.', 100],
  ['.5', 50],
  ['12.5', 1250],
  ['12.34', 1234],
  ['5', 500],
  ['0', 0],
  ['00012.50', 1250],
  ['100000000', 10000000000],
  ['90071992547409.91', 9007199254740991],
])('%s yuan is %d fen', (text, fen) => {
  expect(fenFromYuanText(text)).toEqual({ ok: true, fen, fenText: String(fen) });
});

test.each([
  ['', EMPTY_AMOUNT],
  ['.', BAD_AMOUNT],
  ['90071992547409.92', BAD_AMOUNT],
  ['9'.repeat(400), BAD_AMOUNT],
  ['1.2.3', BAD_AMOUNT],
  ['-1', BAD_AMOUNT],
  ['1e3', BAD_AMOUNT],
])('"%s" is refused with "%s"', (text, toast) => {
  expect(fenFromYuanText(text)).toEqual({ ok: false, toast });
});

test.each([
  ['', '1', '1'],
  ['1', '1.', '1.'],
  ['', '.', '.'],
  ['1.5', '1.55', '1.55'],
  ['1.5', '1.5.', '1.5'],
  ['12', '12a', '12'],
  ['12', '-12', '12'],
  ['12', '', ''],
])('from "%s", the edit to "%s" keeps "%s"', (previous, next, kept) => {
  expect(filterAmountEdit(previous, next)).toBe(kept);
});
