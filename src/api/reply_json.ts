import { parse } from 'lossless-json';

/**
 * A number of a decoded reply that remembers its literal, so that the
 * envelope can tell 200 from 200.0 (JSON.parse cannot).
 */
export class JsonNumber {
  /** True when the literal has neither a fraction nor an exponent. */
  readonly isIntegerLiteral: boolean;

  constructor(readonly literal: string) {
    this.isIntegerLiteral = /^-?\d+$/.test(literal);
  }

  /**
   * The value as a JS number. Integers beyond 2^53 come out rounded; the record
   * codec refuses them in integer fields, so a rounded id is never sent back.
   */
  get value(): number {
    return Number(this.literal);
  }

  toString(): string {
    return this.literal;
  }
}

/**
 * Decodes a reply body into plain objects, arrays, texts, booleans and nulls,
 * with every number as a {@link JsonNumber}. Throws SyntaxError on bad JSON.
 * A repeated key keeps its last value, as JSON.parse does.
 */
export function decodeReplyText(text: string): unknown {
  return parse(text, null, {
    parseNumber: (literal) => new JsonNumber(literal),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Turns a decoded tree (numbers as JsonNumber or plain) into plain JS values. */
export function toPlainJson(value: unknown): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // defineProperty, so that a "__proto__" key stays an ordinary key.
      Object.defineProperty(out, key, {
        value: toPlainJson(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
