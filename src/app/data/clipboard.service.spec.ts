/*
 * Checks the exact text and markup that the clipboard service writes, with both browser copy paths
 * replaced by recorders. Text copies go to a mocked writeText on the navigator, put in place
 * before each test; rich copies go through a fake copy command that notes the selected markup
 * while it exists. Builds are partial objects cast to the model types, holding the fields the
 * service reads.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardService } from './clipboard.service';
import type { WeaponBuild, WeaponBuildMeta } from './model/weapon';

/**
 * Spelled out here instead of imported, so a change to the service's own arrows fails these tests.
 */
const UD = '\u2195\uFE0F';
const LR = '\u2194\uFE0F';
const tuning = (value: number) => ({ value });

describe('ClipboardService', () => {
  let service: ClipboardService;
  let writeText: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    writeText = vi.fn().mockResolvedValue(undefined);
    // configurable lets the next test's setup define the property again; a second define would
    // throw otherwise.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    service = TestBed.inject(ClipboardService);
  });

  // Slots are spread onto the build itself, because the service looks each one up there by slot
  // id.
  const house = (slots: Record<string, unknown>) =>
    ({
      id: 'b',
      weapon: { id: 'gun', name: 'Striker 9' },
      playstyle: { key: 'LOW_RECOIL', name: 'Low Recoil' },
      ...slots,
    }) as unknown as WeaponBuildMeta;

  // Lines follow the slot table and not the order given here: optic is passed before barrel but
  // written after it. With no slot filled the text still ends in a line break, and a tuning of 0
  // or one without a value adds no brackets, as for Cheek.
  it.each([
    ['no filled slot', {}, '\nStriker 9 Low Recoil build\n'],
    [
      'a barrel tuned both ways and an untuned optic',
      {
        optic: { attachmentId: 'o', name: 'Dot' },
        barrel: {
          attachmentId: 'b',
          name: 'Long Barrel',
          verticalTuning: tuning(0.25),
          horizontalTuning: tuning(-1.5),
        },
      },
      `\nStriker 9 Low Recoil build\n- Barrel: Long Barrel (${UD} 0.25 ${LR} -1.5)\n- Optic: Dot`,
    ],
    [
      'one-way tunings, a tuning of 0 left out',
      {
        muzzle: { attachmentId: 'm', name: 'Brake', horizontalTuning: tuning(3.125) },
        stock: { attachmentId: 's', name: 'Light', verticalTuning: tuning(-0.4) },
        laser: {
          attachmentId: 'l',
          name: 'Beam',
          verticalTuning: tuning(0),
          horizontalTuning: tuning(2),
        },
        comb: { attachmentId: 'c', name: 'Cheek', verticalTuning: tuning(0), horizontalTuning: {} },
      },
      '\nStriker 9 Low Recoil build\n' +
        `- Laser: Beam (${LR} 2)\n- Stock: Light (${UD} -0.4)\n- Muzzle: Brake (${LR} 3.125)\n- Comb: Cheek`,
    ],
    [
      'slots beyond the classic fourteen, in table order',
      {
        firemods: { attachmentId: 'f', name: 'Burst Mod' },
        aftermarketParts: { attachmentId: 'k', name: 'Kit' },
        triggerAction: { attachmentId: 't', name: 'Light Pull' },
      },
      '\nStriker 9 Low Recoil build\n- Trigger Action: Light Pull\n- Conversion Kit: Kit\n- Fire Mods: Burst Mod',
    ],
  ])('copies a house build with %s', async (_, slots, text) => {
    await expect(service.copyKorvaneBuild(house(slots))).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(text);
  });

  // The name sits under attachment here, one level deeper than in a house build, and the undefined
  // optic yields no line.
  it('copies a streamer build from its attachments, without having drawn it', async () => {
    const build = {
      id: 's',
      weapon: { id: 'gun', name: 'Striker 9' },
      playstyle: { key: 'AGGRESSIVE', name: 'Aggressive' },
      wire: { attachment: { id: 'w', name: 'Tripwire' }, verticalTuning: tuning(1) },
      barrel: { attachment: { id: 'b', name: 'Short' } },
      optic: undefined,
    } as unknown as WeaponBuild;
    await service.copyStreamerBuild(build);
    expect(writeText).toHaveBeenCalledWith(
      `\nStriker 9 Aggressive build\n- Barrel: Short\n- Wire: Tripwire (${UD} 1)`,
    );
  });

  it('copies weights with two decimals', async () => {
    // 0.125 is an exact tie, which toFixed rounds up to 0.13.
    await service.copyWeights('Striker 9', 'Ranked', { recoil: 1, adsTime: 0.125, ttk: 2.5 });
    expect(writeText).toHaveBeenCalledWith(
      '\nSelected Weights for Striker 9 with Ranked\nrecoil: 1.00,\nadsTime: 0.13,\nttk: 2.50',
    );
  });

  it('reports a refused write as a failure', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.copyWeights('a', 'b', {})).resolves.toBe(false);
  });

  describe('rich copy', () => {
    let copied: string[];

    beforeEach(() => {
      vi.useFakeTimers();
      copied = [];
      // jsdom has no copy command: record what the selection held.
      document.execCommand = vi.fn(() => {
        // The selection must be read during the command: the service clears it and removes the
        // container right after. The range covers the container's contents, so the common ancestor
        // is the container itself.
        const selection = document.getSelection()!;
        const container = selection.getRangeAt(0).commonAncestorContainer as HTMLElement;
        copied.push(container.outerHTML);
        return true;
      });
    });
    afterEach(() => vi.useRealTimers());

    const table = () => {
      const el = document.createElement('table');
      // The parser adds the tbody, which is why the expected markup has one.
      el.innerHTML = '<tr><td>Striker 9</td></tr>';
      return el;
    };

    it('copies the title as text, then the elements, and leaves the page as it was', () => {
      const extra = document.createElement('p');
      extra.textContent = 'note';
      const original = document.body.appendChild(table());
      // The title holds markup on purpose: it must come out escaped, as a text node serialises.
      service.copyToClipboard(original, { value: false }, [extra], '<img src=x onerror=alert(1)>');

      expect(copied).toEqual([
        '<div class="clipboard">&lt;img src=x onerror=alert(1)&gt;' +
          '<table><tbody><tr><td>Striker 9</td></tr></tbody></table><p>note</p></div>',
      ]);
      expect(document.querySelector('.clipboard')).toBeNull();
      expect(document.getSelection()?.rangeCount).toBe(0);
      // Copies, not the page's own elements, went on the clipboard.
      expect(original.parentElement).toBe(document.body);
      original.remove();
    });

    it('raises the flag for 1500 ms, each copy with its own timer', () => {
      const flag = { value: false };
      service.copyToClipboard(table(), flag);
      expect(copied[0]).not.toContain('&lt;');
      expect(flag.value).toBe(true);
      vi.advanceTimersByTime(1000);
      service.copyToClipboard(table(), flag);
      // 1000 + 499 = 1499 ms leaves the first copy's timer 1 ms short; the next step reaches 1500
      // and lowers the flag, as the second copy does not restart that timer.
      vi.advanceTimersByTime(499);
      expect(flag.value).toBe(true);
      vi.advanceTimersByTime(1);
      expect(flag.value).toBe(false);
    });
  });
});
