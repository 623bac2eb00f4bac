/** @jest-environment node */
import { listenHost, listenPort } from './cli_options';

test.each<[string | undefined, string | undefined, number]>([
  [undefined, undefined, 8790],
  [undefined, '', 8790],
  [undefined, ' ', 8790],
  ['', '9000', 9000],
  [undefined, '0', 0],
  ['8001', '9000', 8001],
])('--port %p, PORT %p: listens on %p', (arg, env, port) => {
  expect(listenPort(arg, env)).toBe(port);
});

test.each(['abc', '-1', '1.5', '70000'])('PORT %p is refused', (env) => {
  expect(() => listenPort(undefined, env)).toThrow('invalid port');
});

test('an empty HOST keeps the default host', () => {
  expect(listenHost(undefined, '')).toBe('127.0.0.1');
  expect(listenHost(undefined, '0.0.0.0')).toBe('0.0.0.0');
});
