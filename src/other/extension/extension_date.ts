export interface ToStrOptions {
  format?: string;
}

/** Date formatting by a small letter pattern; the hour is always on the 24-hour clock. */
export class ExtensionDate {
  /**
   * "yyyy"/"yy" year, "MM"/"M" month, "dd"/"d" day, "hh"/"h" hour (0-23), "mm"/"m"
   * minute, "ss"/"s" second, "SSS"/"S" millisecond; the doubled forms are zero-padded
   * and win over the single letter. Other characters are copied. Uses local time.
   */
  static toStr(date: Date, { format = 'yyyy-MM-dd' }: ToStrOptions = {}): string {
    let text = format;
    text = replaceEither(
      text,
      'yyyy',
      'yy',
      String(date.getFullYear()),
      String(date.getFullYear()),
    );
    text = replaceNumber(text, 'MM', 'M', date.getMonth() + 1);
    text = replaceNumber(text, 'dd', 'd', date.getDate());
    text = replaceNumber(text, 'hh', 'h', date.getHours());
    text = replaceNumber(text, 'mm', 'm', date.getMinutes());
    text = replaceNumber(text, 'ss', 's', date.getSeconds());
    // "SSS" pads only below 10, so 45 ms gives "45".
    return replaceNumber(text, 'SSS', 'S', date.getMilliseconds());
  }
}

function replaceNumber(text: string, long: string, short: string, value: number): string {
  return replaceEither(text, long, short, twoDigits(value), String(value));
}

function replaceEither(
  text: string,
  long: string,
  short: string,
  longValue: string,
  shortValue: string,
): string {
  if (text.includes(long)) return text.split(long).join(longValue);
  if (text.includes(short)) return text.split(short).join(shortValue);
  return text;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
