// The framework floor: the app's framework and UI kit, the same rows as the
// static baseline, read from localStorage (fetched once from a file beside the
// page), and nothing of the app's own logic. See bench/figures.ts.
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FloorComponent } from './floor.component';

bootstrapApplication(FloorComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
}).catch((err) => console.error(err));
