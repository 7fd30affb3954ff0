/**
 * Marks a text of a constant table as a translation key. The value stays the
 * key; the screen that shows it passes it to the translate pipe.
 */
export function marker<T extends string>(key: T): T {
  return key;
}
