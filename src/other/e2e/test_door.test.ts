import { testDoor } from './test_door';

test('outside the e2e build the door keeps nothing it is offered', () => {
  expect(testDoor.enabled).toBe(false);
  testDoor.expose('scan', () => 'x');
  expect(testDoor.names()).toEqual([]);
  expect(() => testDoor.call('scan')).toThrow('nothing exposed');
});
