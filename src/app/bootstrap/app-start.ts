import { DOCUMENT, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FirstCoverPageService } from '../cover/data/first-cover-page.service';
import { loadMainCoverScreen } from '../app.routes';
import { startImageFallbacks } from './image-fallbacks';
import { loadLateSeams } from './screen-code';
import { ConfigService } from '../shell/config.service';
import { applyFontTokens } from '../shell/fonts/font-tokens';
import { LinkGuardService } from '../shell/links/link-guard.service';

/**
 * The app's start-up hook. Images that fail to load show the brand's placeholder from the start
 * (their events are heard before anything is drawn, see `startImageFallbacks`), and no link of drawn HTML can take
 * the app's page away (the link guard, also installed before anything is drawn). The cover screen's code is asked for at once, beside the configuration;
 * once the configuration is merged, the cover's first page is asked for while the root is built.
 * Always completes (the configuration falls back to the cache or the compiled one; the early
 * requests are only a head start: the router and the cover ask again when they fail).
 */
export async function startApp(): Promise<void> {
  startImageFallbacks();
  inject(LinkGuardService).install();
  const config = inject(ConfigService);
  const firstPage = inject(FirstCoverPageService);
  // The family's type, before anything is drawn (the brand's own record: never replaced remotely).
  applyFontTokens(inject(DOCUMENT).documentElement, config.style.fonts);
  loadMainCoverScreen().catch(() => undefined);
  loadLateSeams().catch(() => undefined);
  await firstValueFrom(config.load(), { defaultValue: undefined });
  await firstPage.start();
}
