import { mergeApplicationConfig } from '@angular/core';
import { bootstrapApplication, provideClientHydration } from '@angular/platform-browser';

import { appConfig } from '../../src/app/app.config';
import { AppComponent } from '../../src/app/shell/app.component';

/** The browser entry of the prerendered web build that takes over the written page. */
bootstrapApplication(
  AppComponent,
  mergeApplicationConfig(appConfig, { providers: [provideClientHydration()] }),
).catch((err) => console.error(err));
