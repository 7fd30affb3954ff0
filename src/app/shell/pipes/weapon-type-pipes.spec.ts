/*
 * Checks the short and full weapon type names side by side against the real type table, since both
 * pipes read the same row.
 */
import { GetWeaponTypeDisplayPipe } from './get-weapon-type-display.pipe';
import { GetWeaponTypeFullDisplayPipe } from './get-weapon-type-full-display.pipe';

describe('weapon type pipes', () => {
  const short = new GetWeaponTypeDisplayPipe();
  const full = new GetWeaponTypeFullDisplayPipe();

  // ROCKET and null have no row, which shows the two different fallbacks: nothing for the short
  // name, "All Guns" for the full one.
  it.each([
    ['ASSAULT_RIFLE', 'AR', 'Assault Rifle'],
    ['BATTLE_RIFLE', 'BR', 'Battle Rifle'],
    ['MARKSMAN_RIFLE', 'Marksman', 'Marksman Rifle'],
    ['SNIPER_RIFLE', 'Sniper', 'Sniper'],
    ['MELEE', 'Melee', 'Melee'],
    ['ROCKET', '', 'All Guns'],
    [null, '', 'All Guns'],
  ])('%s reads "%s" short and "%s" in full', (typeId, shortName, fullName) => {
    expect(short.transform(typeId)).toBe(shortName);
    expect(full.transform(typeId)).toBe(fullName);
  });
});
