import { staffFormError } from './qz_staff_dialog';

test.each([
  ['', '', '请输入姓名'],
  ['', '13800000009', '请输入姓名'],
  ['王五', '', '请输入手机号'],
  [' ', '123', undefined],
])('name %p, phone %p: %p', (name, phone, error) => {
  expect(staffFormError(name, phone)).toBe(error);
});
