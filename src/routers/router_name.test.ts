import { routerName } from './router_name';

test('41 distinct route names, each "/" plus its field name', () => {
  const entries = Object.entries(routerName);
  expect(entries).toHaveLength(41);
  for (const [field, route] of entries) expect(route).toBe(`/${field}`);
  expect(new Set(entries.map(([, route]) => route)).size).toBe(41);
});
