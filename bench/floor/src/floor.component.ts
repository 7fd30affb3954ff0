/*
 * Draws a tier list from one rows file as a single page of map buttons, tier sections and rows
 * that expand on a click. The constructor starts the load, and the template shows no maps or tiers
 * until the parsed rows land in the `data` signal. The headings and sections are computed from
 * that signal and the selected map index, so a map button only has to set the index. Open rows are
 * kept as a set of ids apart from the rows, and each click replaces that set instead of changing
 * it.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonApp } from '@ionic/angular/ion-app';

/** One row as the baseline page has it (bench/baseline.ts). */
interface Row {
  /**
   * Tracks the row in its list, forms part of its image path and is the key of the open set. It
   * has to be unique within a tier; the same id in another tier or map opens and closes together
   * with this one.
   */
  id: string;
  n: string;
  t: string;
  g: string;
  r: string;
  /**
   * Its length is the build count on the row, and its entries are the lines of the open row. Equal
   * titles are allowed, since they are tracked by index.
   */
  b: string[];
  isNew?: 1;
}

interface Rows {
  img: string;
  names: Record<string, string>;
  /**
   * Tiers are pairs of tier key and rows, drawn in array order; the key also looks up the heading
   * in `names`.
   */
  maps: { key: string; name: string; tiers: [string, Row[]][] }[];
}

/** The rows file named in the address (`?rows=`), kept in localStorage after its first fetch. */
async function loadRows(): Promise<Rows> {
  const file = new URLSearchParams(location.search).get('rows') ?? 'rows-full.json';
  const key = `floor:${file}`;
  let text = localStorage.getItem(key);
  // An empty stored text counts as missing and is fetched again.
  if (!text) {
    text = await (await fetch(file)).text();
    try {
      localStorage.setItem(key, text);
    } catch {
      // Over the quota: the next start fetches again.
    }
  }
  return JSON.parse(text) as Rows;
}

@Component({
  selector: 'app-floor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Tier list</ion-title></ion-toolbar>
        <div class="maps">
          @for (map of data()?.maps ?? []; track map.key; let i = $index) {
            <button
              type="button"
              class="map"
              [class.active]="i === current()"
              (click)="current.set(i)"
            >
              {{ map.name }}
            </button>
          }
        </div>
      </ion-header>
      <ion-content>
        @for (tier of tiers(); track tier[0]) {
          <section class="tier" [attr.data-tier]="tier[0]">
            <h2>{{ tier[0] === 'META' ? 'Warzone ' + names()['META'] : names()[tier[0]] }}</h2>
            <ion-list lines="full">
              @for (row of tier[1]; track row.id) {
                <div data-testid="weapon-row" [class.open]="opened().has(row.id)">
                  <ion-item class="tap-area" button [detail]="false" (click)="toggle(row.id)">
                    <ion-thumbnail slot="start">
                      <img
                        alt=""
                        [attr.loading]="tier[0] === 'META' ? 'eager' : 'lazy'"
                        [src]="data()!.img + '/' + row.id + '-bold/gunDisplayLoadouts'"
                      />
                    </ion-thumbnail>
                    <ion-label>
                      <span class="name">{{ row.n }}</span>
                      @if (row.isNew) {
                        <span class="new">New</span>
                      }
                      <p>{{ row.g }} · {{ row.t }} · {{ row.b.length }} builds</p>
                    </ion-label>
                    <span slot="end">{{ row.r }}</span>
                  </ion-item>
                  @if (opened().has(row.id)) {
                    <div class="details">
                      @for (title of row.b; track $index) {
                        <div>{{ title }}</div>
                      }
                    </div>
                  }
                </div>
              }
            </ion-list>
          </section>
        }
      </ion-content>
    </ion-app>
  `,
  styles: `
    .maps {
      display: flex;
      gap: 8px;
      padding: 8px 12px;
    }
    .map {
      flex: 1;
      padding: 8px;
      border-radius: 8px;
      border: 0;
      background: #1a2430;
      color: inherit;
    }
    .map.active {
      background: #3086d6;
    }
    h2 {
      margin: 12px 0 0;
      padding: 8px 12px;
      font-size: 16px;
    }
    ion-thumbnail {
      --size: 48px;
      width: 96px;
    }
    img {
      object-fit: contain;
    }
    .new {
      margin-left: 6px;
      font-size: 12px;
    }
    .details {
      padding: 4px 12px 10px 118px;
      font-size: 13px;
    }
  `,
})
export class FloorComponent {
  protected readonly data = signal<Rows | null>(null);
  protected readonly current = signal(0);
  protected readonly opened = signal(new Set<string>());
  protected readonly names = computed(() => this.data()?.names ?? {});
  /**
   * Falls back to an empty list before the load and for an index with no map.
   */
  protected readonly tiers = computed(() => this.data()?.maps[this.current()]?.tiers ?? []);

  constructor() {
    loadRows().then((rows) => this.data.set(rows));
  }

  protected toggle(id: string): void {
    // A signal compares by identity, so adding to the current set in place would not redraw the
    // rows.
    const next = new Set(this.opened());
    // `delete` returns true when the id was there: with a and b open, toggling b leaves a, and
    // toggling c gives a, b and c.
    if (!next.delete(id)) next.add(id);
    this.opened.set(next);
  }
}
