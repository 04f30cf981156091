import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { runGroupLoader } from './app/bootstrap/group-loader';
import { AppComponent } from './app/app.component';
import { detachedLog } from './app/shell/log-output';
import { GROUP_SETTINGS } from './environments/group-settings';

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => detachedLog.error(error));
// The group's page files load beside the start, not before it. Only the national family's page names
// its group (its "app-group" meta element); a regional build leaves the loader and its table out.
if (typeof __BRAND_FAMILY__ === 'undefined' || __BRAND_FAMILY__ === 'national') runGroupLoader(document, GROUP_SETTINGS);
