import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ConfigService } from '../config.service';
import { arvoPillClass } from './arvo-pill';

/** The premium pill of an item. */
@Component({
  selector: 'app-arvo-pill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isKestV2) {
      <img class="pill-theme" [src]="iconArvo" alt="Premium" />
    } @else {
      <span class="pill-theme" [class]="'pill-theme ' + cssClass" role="img" aria-label="Premium"></span>
    }
  `,
  styles: `
    :host { display: inline-block; vertical-align: text-bottom; }
    img.pill-theme { display: block; height: 16px; width: auto; }
    span.pill-theme {
      display: inline-block; vertical-align: text-bottom; min-width: 16px; height: 16px;
      background-size: cover; background-position: center; background-repeat: no-repeat;
    }
  `,
})
export class ArvoPillComponent implements OnInit {
  readonly url = input<string | null | undefined>(undefined);
  private readonly configSrv = inject(ConfigService);
  readonly iconArvo: string = this.configSrv.media?.icons?.components?.common?.arvo ?? '';
  readonly isKestV2 = this.configSrv.checkKESTv2();
  /** Chosen once from the address given first. */
  cssClass = '';

  ngOnInit(): void {
    this.cssClass = arvoPillClass(this.configSrv.content?.pills, this.url());
  }
}
