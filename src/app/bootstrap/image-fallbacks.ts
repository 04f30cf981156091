import { DOCUMENT, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { ImageEventRecorder } from '../shell/images/image-event-recorder';
import { LoggerService } from '../shell/logger.service';
import { lazyService } from '../shell/utils/lazy-service';

/**
 * Images that fail show the brand's placeholder from the start. The document's image events are
 * recorded before anything is drawn; the code that answers them is asked for at the first failure
 * or once the first screen has painted, whichever comes first, and answers the recorded events
 * before any other. A load that fails (offline) is asked again at the next failure. Call it in an
 * injection context.
 */
export function startImageFallbacks(): void {
  const logger = inject(LoggerService);
  const placeholders = lazyService(inject(Injector), () =>
    import('../shell/images/failed-image-placeholder.service').then((m) => m.FailedImagePlaceholderService),
  );
  // The service installs once: a later failure, or the first screen after the first failure, only
  // finds it in (or asks again after a failed load).
  const load = (): void =>
    void firstValueFrom(placeholders)
      .then((service) => service.install(recorder.takeOver()))
      .catch((error: unknown) => logger.debug('[startImageFallbacks] image placeholder code not loaded', error));
  const recorder = new ImageEventRecorder(inject(DOCUMENT), load);
  recorder.start();
  inject(FirstScreenService).afterFirstScreen(load);
}
