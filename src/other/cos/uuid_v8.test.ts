import { uuidV8 } from './uuid_v8';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test.each([
  ['all zero bits', 0x00, '00000000-0000-8000-8000-000000000000'],
  ['all one bits', 0xff, 'ffffffff-ffff-8fff-bfff-ffffffffffff'],
  ['0x5a', 0x5a, '5a5a5a5a-5a5a-8a5a-9a5a-5a5a5a5a5a5a'],
])('from %s: version 8, variant 10, the other bits kept', (_name, byte, expected) => {
  expect(uuidV8((n) => new Uint8Array(n).fill(byte))).toBe(expected);
});

test('the random source is asked for 16 bytes and left unchanged', () => {
  const source = new Uint8Array(16).fill(0xff);
  const asked: number[] = [];
  uuidV8((n) => {
    asked.push(n);
    return source;
  });
  expect(asked).toEqual([16]);
  expect(source.every((b) => b === 0xff)).toBe(true);
});

test('the platform source gives distinct well-formed ids', () => {
  const ids = Array.from({ length: 20 }, () => uuidV8());
  for (const id of ids) {
    expect(id).toMatch(UUID);
    expect(id[14]).toBe('8');
    expect('89ab').toContain(id[19]);
  }
  expect(new Set(ids).size).toBe(ids.length);
});
