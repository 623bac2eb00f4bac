import { queryParameters, urlParts } from './url_parts';

test.each([
  [
    'https://Example.com:8443/a/b?x=1#top',
    'https',
    'example.com:8443',
    'https://example.com:8443',
    'x=1',
  ],
  ['http://user:pw@host.example/p', 'http', 'host.example', 'http://host.example', ''],
  ['tel:400-000-0000', 'tel', '', '', ''],
  ['mailto:a@b.example?subject=hi', 'mailto', '', '', 'subject=hi'],
  ['HTTP://h.example?q', 'http', 'h.example', 'http://h.example', 'q'],
])('%s', (address, scheme, host, origin, query) => {
  expect(urlParts(address)).toEqual({ scheme, host, origin, query });
});

test.each(['', '/relative/path', '//host/only', '1http://x'])('"%s" has no scheme', (address) => {
  expect(urlParts(address)).toBeUndefined();
});

test('query parameters are decoded; a bare key is empty', () => {
  expect(queryParameters('https://h.example/p?a=1&b=%E4%BD%A0+%E5%A5%BD&c#f')).toEqual({
    a: '1',
    b: '你 好',
    c: '',
  });
});
