/*
 * Runs startSection over a table of addresses and stored games. The stored game counts only where
 * the address leads to Warzone: '/warzone-2/home' with 'bo6Zombies' gives bo6-zombies, while
 * '/mw3' with 'wz2' stays in mw3. A tab in the address wins over the default, and pages outside
 * the sections give undefined.
 */
import { startSection } from './section-homes';

describe('startSection', () => {
  it.each([
    // path, stored lastGame, section and tab the start opens
    ['/', null, { section: 'warzone-2', tab: 'home' }],
    ['/', 'wz1', { section: 'warzone-2', tab: 'home' }],
    ['/', 'bo6', { section: 'bo6', tab: 'home' }],
    ['/fr', 'mw3', { section: 'mw3', tab: 'meta' }],
    ['/warzone-2/home', 'bo6Zombies', { section: 'bo6-zombies', tab: 'home' }],
    ['/warzone-2/guns', null, { section: 'warzone-2', tab: 'guns' }],
    ['/fr/bo6/home?x=1', null, { section: 'bo6', tab: 'home' }],
    ['/mw3', 'wz2', { section: 'mw3', tab: 'meta' }],
    ['/warzone-mobile', 'mw2', { section: 'warzone-mobile', tab: 'meta' }],
    ['/modern-warfare-2/home', null, { section: 'modern-warfare-2', tab: 'home' }],
    ['/best-loadouts/ks-kestrel', null, undefined],
    ['/settings-mobile', 'bo6', undefined],
    ['/news', null, undefined],
    ['/streamer/abc/loadouts/al-mazrah', null, undefined],
    ['/fr/news', null, undefined],
  ])('%s with lastGame %s opens %o', (path, lastGame, expected) => {
    expect(startSection(path, lastGame)).toEqual(expected);
  });
});
