import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PodcastServiceService } from '../app/media/podcast-service.service';
import { LoggerService } from '../app/shell/logger.service';
import { NavigationService } from '../app/shell/navigation/navigation.service';

/** Quiet stand-ins for what a profile page's frame needs: the logger, the floating player, the history and the back button. */
export function profilePageFrameFakes(): Provider[] {
  return [
    { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
    { provide: NavigationService, useValue: { back: vi.fn() } },
    { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
  ];
}
