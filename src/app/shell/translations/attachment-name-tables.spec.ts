/*
 * Reads the five tables from disk once, then checks each row's form, repeated names and the order
 * of names against the reference table.
 */
import { readAsset } from './asset-files.testing';

// The attachment-name tables are shipped data that nothing reads; these checks
// keep their form intact when rows are added by hand.
const LANGUAGES = ['it', 'fr', 'de', 'es', 'pt'] as const;
// French holds every name; the other tables follow its order.
const REFERENCE = 'fr';

const NAME = /^[A-Z0-9 .\-'"+_]+$/;
const VALUE = /^[\p{Lu}0-9 .,\-'"+_]+$/u;

interface Row {
  name: string;
  value: string;
}

/**
 * Runs while the spec file loads, so a missing file or invalid JSON fails the whole file rather
 * than one case.
 */
const tables = Object.fromEntries(
  LANGUAGES.map((code) => [code, JSON.parse(readAsset(`i18n/attachments/${code}.json`)) as Row[]]),
);

describe('the attachment-name tables', () => {
  it.each(LANGUAGES)('%s is a list of well-formed name and value rows', (code) => {
    const rows = tables[code];
    expect(Array.isArray(rows)).toBe(true);
    // Faults are gathered as texts, so one run reports every bad row with its index.
    const faults = rows.flatMap((row, index) => {
      const where = `row ${index} ${JSON.stringify(row)}`;
      const found: string[] = [];
      // The joined keys must match exactly, so a missing, extra or reordered member is a fault.
      if (Object.keys(row).join() !== 'name,value') found.push(`${where}: members`);
      else {
        if (!NAME.test(row.name) || row.name.length > 46) found.push(`${where}: name`);
        if (
          !VALUE.test(row.value) ||
          row.value.length > 52 ||
          row.value !== row.value.trim() ||
          row.value !== row.value.normalize('NFC')
        ) {
          found.push(`${where}: value`);
        }
      }
      return found;
    });
    expect(faults).toEqual([]);

    const seen = new Set<string>();
    // The left size is read before add runs, so equal sizes mean the name was already there: for
    // A, B, A the sizes go 0 to 1, 1 to 2, then stay at 2, and the second A is kept.
    const twice = rows
      .map((row) => row.name.toLowerCase())
      .filter((n) => seen.size === seen.add(n).size);
    expect(twice).toEqual([]);
  });

  it.each(LANGUAGES.filter((code) => code !== REFERENCE))(
    '%s lists its names in the common order',
    (code) => {
      const order = new Map(tables[REFERENCE].map((row, index) => [row.name, index]));
      const positions = tables[code].map((row) => order.get(row.name) ?? -1);
      expect(positions.filter((p) => p < 0)).toEqual([]);
      // Gaps are allowed: positions 0, 2, 5 pass, while 0, 5, 2 fail.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );
});
