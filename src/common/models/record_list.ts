/**
 * Reads every element of a reply's list with `read`, in reply order. An
 * absent list reads as none; an element of the wrong shape makes the whole
 * list unreadable (undefined), so a malformed reply changes nothing.
 */
export function readRecords<T>(
  list: unknown[] | undefined,
  read: (json: unknown) => T,
): T[] | undefined {
  if (list === undefined) return [];
  try {
    return list.map(read);
  } catch {
    return undefined;
  }
}
