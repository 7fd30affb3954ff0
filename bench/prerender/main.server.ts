import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from '../../src/app/shell/app.component';
import { serverConfig } from './app.config.server';

/** The server entry of the prerendered web build (benchmark only). */
const bootstrap = (context: BootstrapContext) =>
  bootstrapApplication(AppComponent, serverConfig, context);

export default bootstrap;
