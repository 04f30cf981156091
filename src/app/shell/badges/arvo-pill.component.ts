import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ConfigService } from '../config.service';
import { arvoPillClass } from './arvo-pill';

/** The pictures of the pill classes the brands' pill tables name; any other pill shows the brand's premium icon. */
export const PILL_PICTURES: Readonly<Record<string, string>> = {
  // News of the national brand's own sites, marked on a sister brand's cover.
  'pill-theme__olvane': 'assets/icon/icon-olvane-premium-min.svg',
};

/** The premium pill of an item. */
@Component({
  selector: 'app-arvo-pill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isKestV2) {
      <img class="pill-theme" [src]="iconArvo" alt="Premium" />
    } @else {
      <span
        class="pill-theme"
        [class]="'pill-theme ' + cssClass"
        [style.background-image]="picture ? 'url(' + picture + ')' : null"
        role="img"
        aria-label="Premium"
      ></span>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      vertical-align: text-bottom;
    }
    img.pill-theme {
      display: block;
      height: 16px;
      width: auto;
    }
    span.pill-theme {
      display: inline-block;
      vertical-align: text-bottom;
      min-width: 16px;
      height: 16px;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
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
  /** The picture the pill is drawn with: its class's, else the brand's premium icon. */
  picture = '';

  ngOnInit(): void {
    this.cssClass = arvoPillClass(this.configSrv.content?.pills, this.url());
    this.picture = PILL_PICTURES[this.cssClass] ?? this.iconArvo;
  }
}
