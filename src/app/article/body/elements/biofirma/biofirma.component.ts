import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { LottiePlayerComponent } from '../../../../shell/lottie/lottie-player.component';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { BiofirmaContent, biofirmaContent } from './biofirma-content';
import { BiofirmaFollowService } from './biofirma-follow.service';
import { BiofirmaKestComponent } from './biofirma-kest.component';

/**
 * The closing signature of one of the article's authors: name, biography, photo and a toggle to
 * follow the author. The regional version-2 design draws it through `app-biofirma-kest`.
 */
@Component({
  selector: 'app-biofirma',
  imports: [BiofirmaKestComponent, LottiePlayerComponent, SafeHtmlPipe, NormalizeUrlPipe],
  providers: [BiofirmaFollowService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './biofirma.component.html',
  styleUrl: './biofirma.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class BiofirmaComponent extends FactoryBaseComponent<BiofirmaContent> {
  private readonly configSrv = inject(ConfigService);
  protected readonly follow = inject(BiofirmaFollowService);

  readonly pretitle = APP_TEXTS.news.components.biofirma.pretitle;
  protected readonly followText = APP_TEXTS.news.components.bioFirmaKestv2;
  readonly lottieIcons = this.configSrv.media.icons.lotties.sign.icons;
  readonly lottieClassSpecs = this.configSrv.media.icons.lotties.sign.classSpecs;
  readonly isKestV2 = this.configSrv.checkKESTv2();
  /** The whole author record, as the toggle adds it to the followed list. */
  authorData: Record<string, unknown> = {};

  /** The add animation while not followed, its inverse while followed; none before the author is set. */
  readonly activeLottie = computed(() => {
    if (!this.follow.ready()) return '';
    return this.follow.followed() ? this.lottieIcons.unselected : this.lottieIcons.selected;
  });

  isLottieSelected(): boolean {
    return this.activeLottie() === this.lottieIcons.selected;
  }

  toggleFavorite(): void {
    this.follow.toggle();
  }

  protected generateData(attributes: Record<string, unknown>): BiofirmaContent {
    this.authorData = attributes;
    this.follow.setAuthor(attributes);
    return biofirmaContent(attributes);
  }
}
