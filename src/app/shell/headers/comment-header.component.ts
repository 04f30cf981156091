import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, effect, inject, input, output, signal, ElementRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccessNotices } from '../reader/access-notices';
import { ReaderSession } from '../reader/reader-session';
import { AccessRights } from '../reader/access-rights';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { NoticeService } from '../notice/notice.service';
import { ModalService } from '../overlays/modal.service';
import { commentHeaderTitle } from './header-rules';

/** The header of an article's comments page: back, the title or comment count, and the write button. */
@Component({
  selector: 'app-comment-header',
  templateUrl: './comment-header.component.html',
  styleUrl: './comment-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar],
})
export class CommentHeaderComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly accessControl = inject(AccessRights);
  private readonly accessNotice = inject(AccessNotices);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly modalSrv = inject(ModalService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  /** The header's element, for the directive that hides the header on scroll. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = input('');
  /** The article is premium or extra content: the write right and notice of premium comments apply. */
  readonly premium = input(false);
  readonly addComment = output<void>();

  protected readonly icons = this.configSrv.media.icons.news?.comment;
  private readonly nationalTheme = this.configSrv.isOLVANEtheme();
  private readonly words = { one: APP_TEXTS.news.comments.oneComment, many: APP_TEXTS.news.comments.comments };
  readonly formatedTitle = signal('');
  readonly enableWrite = signal(false);

  constructor() {
    // Every title change is formatted again, so a count that falls below 1 clears the title.
    effect(() => this.formatedTitle.set(commentHeaderTitle(this.title(), this.nationalTheme, this.words)));
  }

  /** The write right follows the session: a sign-in from the warning enables the button at once. */
  ngOnInit(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.enableWrite.set(this.accessControl.isCommentWriteable(this.premium())));
  }

  back(): void {
    this.noticeSrv.hide();
    this.navigationSrv.back();
  }

  writeComment(): void {
    if (this.enableWrite()) {
      this.addComment.emit();
      return;
    }
    void this.showCommentWarning();
  }

  async showCommentWarning(): Promise<void> {
    const alert = this.accessNotice.alert.comment(this.premium());
    if (!alert) return;
    try {
      const warning = await this.modalSrv.modalWarning(alert);
      await warning.present();
    } catch (error) {
      this.logger.error('[CommentHeaderComponent] [showCommentWarning] ERROR', error);
    }
  }
}
