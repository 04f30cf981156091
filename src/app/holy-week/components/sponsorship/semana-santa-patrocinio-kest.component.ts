import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { sponsorshipView } from './sponsorship-view';

/** Key of the action tracked when the reader opens the sponsor. */
export const SPONSOR_TAP_ACTION = 'informacionServicio';

/**
 * The sponsorship bar at the top of the Holy Week page bodies: shown only with the sponsor's image
 * and web link; a tap is tracked and opens the sponsor's site in the system browser.
 */
@Component({
  selector: 'app-semana-santa-patrocinio-kest',
  templateUrl: './semana-santa-patrocinio-kest.component.html',
  styleUrl: './semana-santa-patrocinio-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ssanta-sponsor--show]': 'view().show', '[hidden]': '!view().show' },
})
export class SemanaSantaPatrocinioKESTComponent {
  private readonly semanaSantaSrv = inject(SemanaSantaService);
  private readonly trackActionSrv = inject(TrackActionManagerService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);

  private readonly view$ = this.semanaSantaSrv.getSponsorship().pipe(
    map((record) => {
      const view = sponsorshipView(record);
      if (record?.link && !view.link) this.logger.warn('[SemanaSantaPatrocinioKEST] [setSponsorship] link refused:', record.link);
      return view;
    }),
  );
  readonly view = toSignal(this.view$, { initialValue: sponsorshipView(null) });

  bannerClicked(): void {
    const { link } = this.view();
    if (!link) return;
    this.trackActionSrv.trackSemanaSantaProgram(SPONSOR_TAP_ACTION);
    this.urlSrv.openOutside(link, false);
  }
}
