/*
 * Shows a game's gear tier lists and lets the user switch kind, filter perks by slot and open
 * cards. Each load is pushed into one subject, whose pipeline follows a single store at a time and
 * hands values and failures to `show`. `show` keeps the full list in one signal and a filtered
 * copy, which also carries the open cards, in another; the template's tiers derive from that copy.
 * The subscription is made in the constructor and the first load starts in `ngOnInit`, once the
 * inputs are bound.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, merge, Observable, Subject, switchMap } from 'rxjs';

import { WeaponTierKey } from '../../data/api-types/keys';
import { ALL_TIER_KEY } from '../../data/tiers';
import { UtilsService } from '../../data/utils.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { Bo6ZombiesPathService } from '../../shell/paths/bo6-zombies-path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../shell/tables/games';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { ToggleChipDirective } from '../../shell/widgets/toggle-chip.directive';
import { GearCardComponent } from './gear-card.component';
import { GearMenuItem, getGearMenuItems, getPerkChips } from './gear-menu';
import {
  filterPerkTierList,
  isPerkIncluded,
  mapToPerkTierListView,
  PerkTierListView,
} from './perk-tier-list-view';
import { gearPagePath } from './gear-page-paths';
import {
  LoadoutGear,
  SimpleTierList,
  SimpleTierListItem,
  SimpleTierListService,
} from './simple-tier-list.service';

/**
 * Everything the pipeline needs to follow one store. Both streams must come from the same store,
 * or a failure would be reported for the wrong list.
 */
interface Load {
  state$: Observable<SimpleTierList>;
  failed$: Observable<boolean>;
  /**
   * False only for lists read from the separate perks store.
   */
  withAugments: boolean;
}

/** What one load delivers: a value, or word that nothing could be fetched. */
type LoadResult = { value: SimpleTierList } | { failed: true };

/**
 * The tier lists of one game's gear: a tile per kind, perk-slot chips for
 * perks, and the tiers META to D as cards that open on their description and
 * recommended augments.
 */
@Component({
  selector: 'app-perk-tier-list-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    IonChip,
    ToggleChipDirective,
    RouterLink,
    TranslatePipe,
    IconComponent,
    GearCardComponent,
    LoadFailedComponent,
  ],
  templateUrl: './perk-tier-list.component.html',
  styleUrl: './perk-tier-list.component.scss',
})
export class PerkTierListComponent implements OnInit {
  readonly tierListService = inject(SimpleTierListService);
  private readonly utils = inject(UtilsService);
  private readonly paths = {
    wz2: inject(Warzone2PathService),
    bo6: inject(Bo6PathService),
    bo6Zombies: inject(Bo6ZombiesPathService),
  };

  readonly game = input<CODGame>(CODGame.WZ2);
  readonly loadoutGear = input<LoadoutGear>(LoadoutGear.PERKS);
  readonly shouldNavigate = input(true);

  // The inputs are read once, at start.
  protected readonly currentGame = signal<CODGame>(CODGame.WZ2);
  protected readonly currentGear = signal<LoadoutGear>(LoadoutGear.PERKS);
  /**
   * A plain field is enough, because it is set in `ngOnInit`, before the template is first drawn,
   * and not changed afterwards.
   */
  protected navigates = true;

  filteredPerks: string[] = [];
  filteredPerkMenuItems: GearMenuItem[] = [];

  /**
   * True only until the first result of any kind; `isLoadingTierList` turns true again on each
   * load.
   */
  readonly isLoading = signal(true);
  readonly isLoadingTierList = signal(true);
  /** The last load ended with nothing to show (failed, nothing kept). */
  readonly loadFailed = signal(false);
  /**
   * The full list of the current load, without chip filter or open cards. Chip changes start from
   * it, so items hidden by one chip can come back.
   */
  readonly perkTierList = signal<PerkTierListView | undefined>(undefined);
  /**
   * What is on screen: `perkTierList` after the chip filter, plus the open state set by
   * `toggleCard`.
   */
  readonly displayedTierList = signal<PerkTierListView | undefined>(undefined);
  /**
   * Label of the active chip, undefined for none. It survives a switch to another kind and applies
   * again on return to perks.
   */
  readonly selectedPerk = signal<string | undefined>(undefined);

  readonly showPerkChips = computed(
    () =>
      this.currentGear() === LoadoutGear.PERKS &&
      (this.currentGame() === CODGame.BO6 || this.currentGame() === CODGame.WZ2),
  );
  /**
   * `ALL_TIER_KEY` fixes the order, whatever order the reply has. Tiers without items are dropped,
   * so a filter can remove whole headings.
   */
  protected readonly tiers = computed(() => {
    const list = this.displayedTierList();
    if (!list) return [];
    return ALL_TIER_KEY.map((key) => ({ key, items: list[key] })).filter((t) => t.items.length);
  });
  protected readonly tallPictures = computed(() => this.currentGear() === LoadoutGear.WILDCARDS);

  private readonly loads = new Subject<Load>();

  /**
   * `takeUntilDestroyed` without an argument needs the injection context, which the constructor
   * has. Subscribing here also comes before the first push; a plain Subject keeps nothing for late
   * subscribers.
   */
  constructor() {
    // One store at a time: a new load drops the old one, so a late value never lands.
    this.loads
      .pipe(
        switchMap((load): Observable<LoadResult> =>
          merge(
            load.state$.pipe(
              map((value) => ({
                value: load.withAugments ? this.tierListService.addAugments(value) : value,
              })),
            ),
            load.failed$.pipe(
              filter(Boolean),
              map(() => ({ failed: true as const })),
            ),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((result) => this.show(result));
  }

  ngOnInit(): void {
    // The game must be set before the chips, the menu and the load below, which all read it.
    this.currentGame.set(this.game());
    this.currentGear.set(this.loadoutGear());
    this.navigates = this.shouldNavigate();
    this.filteredPerks = getPerkChips(this.currentGame());
    this.filteredPerkMenuItems = getGearMenuItems(this.currentGame());
    this.gePerkTierList();
  }

  /** Loads the current game's list of the current kind; `force` fetches it again. */
  gePerkTierList(force = false): void {
    // The old list is cleared before the store is read. A store may answer at once, and clearing
    // later would wipe that answer; a list left in place would also make `show` hide a failure of
    // the new load.
    this.isLoadingTierList.set(true);
    this.loadFailed.set(false);
    this.perkTierList.set(undefined);
    this.displayedTierList.set(undefined);
    const game = this.currentGame();
    const gear = this.currentGear();
    // Black Ops 6 perks have a store of their own; every other pairing gives undefined here and
    // falls through to the general lookup.
    const perksStore =
      gear === LoadoutGear.PERKS ? this.tierListService.getPerksStoreForGame(game) : undefined;
    const store = perksStore ?? this.tierListService.getTierListStoreForGame(game, gear);
    // A pairing without a store ends like a failed load, so the spinners stop and the message
    // appears.
    if (!store) {
      this.show({ failed: true });
      return;
    }
    const state$ = store.getState(force);
    this.loads.next({ state$, failed$: store.failed$, withAugments: !perksStore });
  }

  selectPerkCategory(gear: LoadoutGear): void {
    this.currentGear.set(gear);
    this.gePerkTierList();
  }

  getPerkPagePath(gear: LoadoutGear): string | undefined {
    return gearPagePath(this.paths, this.currentGame(), gear);
  }

  mapToPerkTierListView(value: SimpleTierList): PerkTierListView {
    return mapToPerkTierListView(value);
  }

  onPerkChanged(label: string): void {
    // Tapping the active chip clears it, tapping another replaces it. Before a list has arrived
    // only the choice is stored, and `show` applies it later.
    this.selectedPerk.update((current) => (current === label ? undefined : label));
    const list = this.perkTierList();
    if (list) this.displayedTierList.set(this.applyChip(list));
  }

  isPerkIncluded(item: SimpleTierListItem): boolean {
    return isPerkIncluded(item, this.selectedPerk());
  }

  /** Opens or closes one card of the shown tiers. */
  toggleCard(tier: WeaponTierKey, index: number): void {
    const list = this.displayedTierList();
    if (!list) return;
    // `index` counts within the shown, filtered tier, not the full list. The item, the array and
    // the list are all copied, because a signal set to the same object would not notify the view.
    const items = list[tier].map((item, i) =>
      i === index ? { ...item, isOpen: !item.isOpen } : item,
    );
    this.displayedTierList.set({ ...list, [tier]: items });
  }

  protected tierBackground(tier: WeaponTierKey): string | undefined {
    return this.utils.getLoadoutTierBackground(tier);
  }

  /**
   * For example, `A` becomes "A TIER", while META stays bare.
   */
  protected tierTitle(tier: WeaponTierKey): string {
    return tier === WeaponTierKey.META ? 'META' : `${tier} TIER`;
  }

  private show(result: LoadResult): void {
    // Both flags drop on failure too, or the spinner would stay beside the message.
    this.isLoading.set(false);
    this.isLoadingTierList.set(false);
    if ('failed' in result) {
      // A value of this load stays on screen; only an empty screen says so.
      if (!this.perkTierList()) this.loadFailed.set(true);
      return;
    }
    // A value can follow a failure within the same load, and then the message has to go.
    this.loadFailed.set(false);
    const view = this.mapToPerkTierListView(result.value);
    this.perkTierList.set(view);
    // Every new value keeps the selected chip applied, so chip and cards agree.
    this.displayedTierList.set(this.applyChip(view));
  }

  /** The chip filters perks only; the other kinds always show whole. */
  private applyChip(view: PerkTierListView): PerkTierListView {
    return filterPerkTierList(view, this.showPerkChips() ? this.selectedPerk() : undefined);
  }
}
