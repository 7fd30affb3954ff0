/*
 * Checks every page segment against a naming rule instead of repeating the whole table. A segment
 * must equal its member name in lower case with dashes, unless the exceptions list gives another
 * value, so changing an address means editing both places.
 */
import { GameRoute, Route } from './routes';

// Members whose segment is not the lower-case, dash-separated member name.
const EXCEPTIONS: Record<string, string> = {
  EDIT_LOADOUT: 'edit',
  LOADOUTS: 'best-loadouts',
  LOADOUTS_SINGLE: 'loadouts',
  TIER_LIST: 'tier-lists',
  BEST_SMG_MW3_LOADOUT: 'best-smg-loadout-in-mw3',
  BEST_AR_MW3_LOADOUT: 'best-ar-loadout-in-mw3',
  BEST_SNIPER_MW3_LOADOUT: 'best-sniper-loadout-in-mw3',
  BEST_SMG_BO6_LOADOUT: 'best-smg-in-bo6',
  BEST_AR_BO6_LOADOUT: 'best-ar-in-bo6',
  BEST_SNIPER_BO6_LOADOUT: 'best-sniper-in-bo6',
  BEST_LMG_BO6_LOADOUT: 'best-lmg-in-bo6',
  BEST_SHOTGUN_BO6_LOADOUT: 'best-shotgun-in-bo6',
  BEST_PISTOL_BO6_LOADOUT: 'best-pistol-in-bo6',
  BEST_BATTLE_RIFLE_BO6_LOADOUT: 'best-battle-rifle-in-bo6',
  PERKS_TIER_LIST: 'best-perks-tier-list',
  LETHALS_TIER_LIST: 'best-lethals-tier-list',
  TACTICALS_TIER_LIST: 'best-tacticals-tier-list',
  WILDCARDS_TIER_LIST: 'best-wildcards-tier-list',
  FIELD_UPGRADES_TIER_LIST: 'best-field-upgrades-tier-list',
  GOBBLEGUMS_TIER_LIST: 'best-gobblegums-tier-list',
  AMMO_MOD_TIER_LIST: 'best-ammo-mods-tier-list',
  ARTICLES: 'news',
  NOT_FOUND_404: '404',
  INTERMISSION_OVERLAY: 'in-game-overlay',
  IN_GAME_OVERLAY: 'intermission-overlay',
  FEATURED_STREAMERS: 'top-streamers',
};

describe('route segment table', () => {
  it('has 120 page segments, each its dashed lower-case name unless listed', () => {
    // String enums have no reverse mapping, so this yields one pair per member; EDIT and
    // EDIT_LOADOUT count separately although both are "edit".
    const entries = Object.entries(Route);
    expect(entries).toHaveLength(120);
    // BEST_GUNS_MW3 has no exception and must be "best-guns-mw3". Collecting the mismatches lets a
    // failure show each offending pair.
    const wrong = entries.filter(
      ([member, value]) =>
        value !== (EXCEPTIONS[member] ?? member.toLowerCase().replaceAll('_', '-')),
    );
    expect(wrong).toEqual([]);
  });

  it('spells the third Modern Warfare section "mw3"', () => {
    // This value also ends the guns category segments, such as "best-smg-mw3".
    expect(GameRoute.MODERN_WARFARE_3).toBe('mw3');
  });
});
