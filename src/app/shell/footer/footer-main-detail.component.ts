import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { FIRST_SCREEN_TEXTS } from '../../core/constants/first-screen-texts';
import { ConfigService } from '../config.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { FooterContent, footerContent, versionLine } from './footer-content';

/**
 * The closing line of scrolled screens: the brand's corporate footer, the app's version, or (in the
 * regional version-2 layout, at the end of an article) a link back to the cover. The choice is
 * made once, when the footer is created.
 */
@Component({
  selector: 'app-footer-main-detail',
  templateUrl: './footer-main-detail.component.html',
  styleUrl: './footer-main-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterMainDetailComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly router = inject(Router);

  readonly versionMode = input<boolean | undefined>(undefined);

  protected readonly texts = FIRST_SCREEN_TEXTS.newsFooter;
  protected readonly icons = this.configSrv.media.icons.news?.footer;
  readonly corporativeFooter: string = this.configSrv.texts.corporativeFooter ?? '';
  readonly isIos: boolean = inject(DevicePlatformService).isIos();
  readonly isDetailUrl: boolean = this.router.url.startsWith('/detail/');
  protected readonly appVersionNr = signal('');
  protected readonly content = signal<FooterContent>('none');

  ngOnInit(): void {
    const versionMode = this.versionMode() === true;
    if (versionMode) this.appVersionNr.set(versionLine(this.configSrv.app.version, this.configSrv.app.build));
    this.content.set(footerContent(this.configSrv.checkKESTv2(), versionMode, this.isDetailUrl));
  }

  /** Back to the cover, replacing the article in the history so that back does not return to it. */
  goToCover(): void {
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }
}
