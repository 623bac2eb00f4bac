import { BasePage, BaseRes } from './base_res';
import { decodeReplyText, JsonNumber } from './reply_json';

// Every case runs twice: through the lossless decoder and through JSON.parse.
const viaDecoder = (text: string) => BaseRes.fromJson(decodeReplyText(text));
const viaJsonParse = (text: string) => BaseRes.fromJson(JSON.parse(text));

type Expected = {
  code: number;
  msg: string;
  data?: unknown;
  dataList?: unknown;
  page?: { total?: number; rows?: unknown };
};

describe('BaseRes.fromJson', () => {
  test.each([
    ['{"code": 200}', false],
    ['{"code": 200, "msg": null}', false],
    ['{"code": 200, "msg": ""}', true],
    ['{"code": 500, "msg": "数据异常"}', true],
  ])('%s: whether the reply had a "msg"', (text, hasMsg) => {
    expect(viaDecoder(text).hasMsg).toBe(hasMsg);
  });

  test.each<[string, Expected]>([
    ['{"code": 200}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "msg": null}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "msg": "成功", "data": []}', { code: 200, msg: '成功', dataList: [] }],
    [
      '{"code": 200, "data": [1, 2.5, "a", {"id": 3}]}',
      { code: 200, msg: '数据异常', dataList: [1, 2.5, 'a', { id: 3 }] },
    ],
    [
      '{"code": 200, "data": {"rows": [], "total": 0}}',
      { code: 200, msg: '数据异常', page: { total: 0, rows: [] } },
    ],
    [
      '{"code": 200, "data": {"rows": [{"id": 1, "v": 1.5}], "total": 11, "page": 2, "pageSize": 10}}',
      { code: 200, msg: '数据异常', page: { total: 11, rows: [{ id: 1, v: 1.5 }] } },
    ],
    [
      '{"code": 200, "data": {"rows": []}}',
      { code: 200, msg: '数据异常', page: { total: undefined, rows: [] } },
    ],
    [
      '{"code": 200, "data": {"rows": null, "id": 5}}',
      { code: 200, msg: '数据异常', data: { rows: null, id: 5 } },
    ],
    [
      '{"code": 200, "data": {"total": 1.5, "nested": {"n": [1]}}}',
      { code: 200, msg: '数据异常', data: { total: 1.5, nested: { n: [1] } } },
    ],
    ['{"code": 500, "msg": "系统繁忙"}', { code: 500, msg: '系统繁忙' }],
    ['{"code": 401, "msg": "请重新登录", "data": {}}', { code: 401, msg: '请重新登录', data: {} }],
    ['{"code": -1, "msg": ""}', { code: -1, msg: '' }],
    ['{"code": 200, "data": "ok"}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "data": 5}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "data": true}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "data": null}', { code: 200, msg: '数据异常' }],
    ['{"code": 200, "extra": 1}', { code: 200, msg: '数据异常' }],
  ])('%s', (text, expected) => {
    for (const res of [viaDecoder(text), viaJsonParse(text)]) {
      expect(res.code).toBe(expected.code);
      expect(res.msg).toBe(expected.msg);
      expect(res.data).toEqual(expected.data);
      expect(res.dataList).toEqual(expected.dataList);
      if (expected.page) {
        expect(res.page).toBeInstanceOf(BasePage);
        expect(res.page?.total).toBe(expected.page.total);
        expect(res.page?.rows).toEqual(expected.page.rows);
      } else {
        expect(res.page).toBeUndefined();
      }
    }
  });

  test('stored payloads hold plain JS numbers, not decoder values', () => {
    const res = viaDecoder('{"code": 200, "data": {"a": [1.25, {"b": 7}]}}');
    expect(res.data).toStrictEqual({ a: [1.25, { b: 7 }] });
    const page = viaDecoder('{"code": 200, "data": {"rows": [{"id": 12}]}}').page;
    expect(typeof (page?.rows?.[0] as { id: unknown }).id).toBe('number');
  });

  test('a "__proto__" key stays an ordinary key of the payload', () => {
    const res = viaDecoder('{"code": 200, "data": {"__proto__": {"polluted": true}}}');
    expect(Object.getPrototypeOf(res.data)).toBe(Object.prototype);
    expect(Object.keys(res.data!)).toEqual(['__proto__']);
    expect((res.data as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Fractional integers can only be told apart by the lossless decoder.
  test.each([
    '{"code": 200.0}',
    '{"code": 2e2}',
    '{"code": 200, "data": {"rows": [], "total": 1.0}}',
    '{"code": 200, "data": {"rows": [], "page": 1.0}}',
    '{"code": 200, "data": {"rows": [], "pageSize": 10.0}}',
  ])('%s fails through the decoder', (text) => {
    expect(() => viaDecoder(text)).toThrow(TypeError);
  });

  test.each([
    '{}',
    '{"code": null}',
    '{"code": "200"}',
    '{"code": 200.5}',
    '{"code": true}',
    '{"code": 200, "msg": 1}',
    '{"code": 200, "msg": {}}',
    '{"code": 200, "data": {"rows": [], "page": "1"}}',
    '{"code": 200, "data": {"rows": [], "pageSize": "10"}}',
    '{"code": 200, "data": {"rows": [], "total": "3"}}',
    '{"code": 200, "data": {"rows": [], "total": 2.5}}',
    '[]',
    'null',
    '"code"',
  ])('%s fails both ways', (text) => {
    expect(() => viaDecoder(text)).toThrow(TypeError);
    expect(() => viaJsonParse(text)).toThrow(TypeError);
  });
});

describe('BasePage.fromJson', () => {
  test.each<[unknown, number | undefined, unknown]>([
    [{ total: 3, rows: [{ id: 1 }] }, 3, [{ id: 1 }]],
    [{ total: null, rows: null }, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j', (json, total, rows) => {
    const page = BasePage.fromJson(json);
    expect(page.total).toBe(total);
    expect(page.rows).toEqual(rows);
  });

  test.each([{ rows: 'x' }, { rows: {} }, { total: '1' }, [], null])('%j fails', (json) => {
    expect(() => BasePage.fromJson(json)).toThrow(TypeError);
  });
});

describe('decodeReplyText', () => {
  test.each<[string, boolean, number]>([
    ['200', true, 200],
    ['-3', true, -3],
    ['200.0', false, 200],
    ['2e2', false, 200],
    ['0.5', false, 0.5],
  ])('%s is kept as a number that knows its literal', (literal, isInteger, value) => {
    const n = decodeReplyText(literal);
    expect(n).toBeInstanceOf(JsonNumber);
    expect((n as JsonNumber).isIntegerLiteral).toBe(isInteger);
    expect((n as JsonNumber).value).toBe(value);
  });

  test('bad JSON is a SyntaxError', () => {
    expect(() => decodeReplyText('{"code": 200')).toThrow(SyntaxError);
    expect(() => decodeReplyText('<html>')).toThrow(SyntaxError);
  });

  test('a repeated key keeps the last value, as JSON.parse does', () => {
    const text = '{"code": 500, "code": 200}';
    expect(viaDecoder(text).code).toBe(JSON.parse(text).code);
  });
});
