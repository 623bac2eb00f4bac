/** The nine keys of the signed-in user's record, in their JSON order. */
export const USER_KEYS = [
  'loginId',
  'token',
  'avatar',
  'phone',
  'role',
  'storeNo',
  'storeName',
  'name',
  'storeId',
];
