import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { boxFrame } from '../box-styles';
import { BiofirmaContent } from './biofirma-content';
import { BiofirmaFollowService } from './biofirma-follow.service';

/**
 * The author signature of the regional version-2 design: name, role and a follow button beside a
 * round photo, the biography below. It shares the follow state of the signature that holds it.
 */
@Component({
  selector: 'app-biofirma-kest',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './biofirma-kest.component.html',
  styleUrl: './biofirma-kest.component.scss',
  styles: [boxFrame('.cmp-biofirma')],
})
export class BiofirmaKestComponent {
  protected readonly follow = inject(BiofirmaFollowService);

  readonly content = input<BiofirmaContent | null | undefined>();
  readonly authorData = input<Record<string, unknown> | null | undefined>();

  readonly pretitle = APP_TEXTS.news.components.biofirma.pretitle;
  readonly followText = APP_TEXTS.news.components.bioFirmaKestv2;

  /** The button shows the followed look. */
  get followButtonSelected(): boolean {
    return this.follow.followed();
  }

  toggleFavoriteKEST(): void {
    this.follow.toggle();
  }
}
