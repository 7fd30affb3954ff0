/*
 * Checks that SealBook hashes a copy when it is new to the book and otherwise settles by comparing
 * text. Each test wraps the real hash in a counter, so the run count tells a remembered copy from
 * a hashed one while the seals stay genuine.
 */
import { hash, openSeal, SealBook } from './kept-seal';

/** A book over the real hash, counting how often it runs. */
function countedBook() {
  // An object rather than a bare number, so the test sees later increments through the returned
  // reference.
  const runs = { n: 0 };
  const book = new SealBook((salt, text) => (runs.n++, hash(salt, text)));
  return { book, runs };
}

const VALUE = '[{"id":"a"},{"id":"b"}]';

describe('SealBook', () => {
  it('hashes a copy once: read again, or the same value written again, it is not hashed anew', () => {
    const { book, runs } = countedBook();
    const sealed = book.seal('k', VALUE, 'salt');
    expect(runs.n).toBe(1);
    // A text read back from storage is another string of the same characters.
    expect(book.open('k', `${sealed} `.trim(), 'salt')).toEqual({ text: VALUE, sealed: true });
    expect(book.open('k', sealed, 'salt')).toEqual({ text: VALUE, sealed: true });
    expect(book.seal('k', VALUE, 'salt')).toBe(sealed);
    expect(runs.n).toBe(1);
  });

  it('hashes a copy read first once, and what it wrote matches what a plain read finds', () => {
    // Sealing with a separate book leaves the counted one with no entry for k, so its first open
    // must hash; the plain openSeal call uses its own uncounted hash.
    const writer = new SealBook();
    const sealed = writer.seal('k', VALUE, 'salt');
    const { book, runs } = countedBook();
    expect(book.open('k', sealed, 'salt')).toEqual(openSeal(sealed, 'salt'));
    book.open('k', sealed, 'salt');
    expect(runs.n).toBe(1);
  });

  it.each<[string, (sealed: string) => [text: string, salt: string], boolean]>([
    ['an edited copy', (sealed) => [sealed.replace('"b"', '"c"'), 'salt'], false],
    ['the copy under another salt', (sealed) => [sealed, 'other'], false],
    [
      'a copy sealed anew with another value',
      () => [new SealBook().seal('k', '[]', 'salt'), 'salt'],
      true,
    ],
  ])('hashes %s again, and trusts it only when it matches', (_, change, trusted) => {
    const { book, runs } = countedBook();
    const [text, salt] = change(book.seal('k', VALUE, 'salt'));
    expect(book.open('k', text, salt).sealed).toBe(trusted);
    // One run for the seal and one for the open; the copy sealed anew comes from another book,
    // whose runs are not counted.
    expect(runs.n).toBe(2);
  });

  it('keeps each key apart', () => {
    const { book, runs } = countedBook();
    const sealed = book.seal('a', VALUE, 'salt');
    expect(book.open('b', sealed, 'salt').sealed).toBe(true);
    expect(runs.n).toBe(2);
  });
});
