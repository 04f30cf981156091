import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MainPhotoComponent } from '../../cards/multimedia/main-photo.component';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { contentRecord } from '../column-entry/column-entry';
import { EntryAuthorComponent } from '../column-entry/entry-author.component';
import { ModuleHeadComponent } from '../column-entry/module-head.component';
import { OpinionPiece, OpinionView, opinionView } from './opinion-rules';

/**
 * The regional cover's opinion list: each piece with its kicker, author line, headline and a round
 * thumbnail. On phones the first three pieces show and a button unfolds the rest; on tablets every
 * piece stands in one row that scrolls sideways.
 */
@Component({
  selector: 'opinion-mod',
  imports: [
    ModuleHeadComponent,
    EntryAuthorComponent,
    MainPhotoComponent,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
  templateUrl: './opinion-mod.component.html',
  styleUrl: './opinion-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionModComponent extends FactoryCoverModuleComponent {
  private readonly sanitizer = inject(HtmlSanitizerService);

  readonly texts = { more: APP_TEXTS.cover.seeMoreBtn, less: APP_TEXTS.cover.seeLessBtn };
  readonly view = signal<OpinionView>({
    head: { text: '', link: null },
    pieces: [],
    enablePaginator: false,
  });
  /** The list is folded. */
  readonly showPaginator = signal(false);

  protected rebuild(data: unknown): void {
    const content = contentRecord(data);
    const view = opinionView(
      this.generateEpigraphData(content['epigraph']),
      this.generateNewsDataList(content['news']),
      (address) => this.sanitizer.httpsUrl(address),
    );
    this.view.set(view);
    this.showPaginator.set(view.enablePaginator);
  }

  togglePaginator(): void {
    this.showPaginator.update((folded) => !folded);
  }

  openPiece(piece: OpinionPiece): void {
    this.navigateToDetail(piece.url, '', piece.premium);
  }

  /** The list key the headlines' own links open their articles in. */
  get linkPath(): string {
    return this.listKey;
  }
}
