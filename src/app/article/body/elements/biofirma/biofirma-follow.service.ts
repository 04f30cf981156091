import { Injectable, computed, inject, signal } from '@angular/core';
import { presentRegisteredExclusiveNotice } from '../../../../shell/overlays/registered-exclusive-notice';
import { toSignal } from '@angular/core/rxjs-interop';
import { AccessNotices } from '../../../../shell/reader/access-notices';
import { AccessRights } from '../../../../shell/reader/access-rights';
import { ReaderAuthors } from '../../../../shell/reader/reader-authors';
import { FollowedAuthor } from '../../../../core/entities/reader/followed-author';
import { LoggerService } from '../../../../shell/logger.service';
import { ModalService } from '../../../../shell/overlays/modal.service';

/**
 * The follow state of one signature's author. It follows the followed-authors list, so two
 * signatures of one author, the byline and the profile pages stay in step, and a change the user
 * API refuses (which the list takes back) shows as such. A reader whom the rights refuse never
 * counts as following, and a tap asks them to register or sign in.
 */
@Injectable()
export class BiofirmaFollowService {
  private readonly accessControl = inject(AccessRights);
  private readonly userAuthorsSrv = inject(ReaderAuthors);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly followedAuthors = toSignal(this.userAuthorsSrv.onChanges(), {
    initialValue: [],
  });
  private readonly author = signal<FollowedAuthor | null>(null);

  /** The author is set. */
  readonly ready = computed(() => this.author() !== null);

  readonly followed = computed(() => {
    this.followedAuthors();
    const author = this.author();
    return (
      !!author &&
      this.accessControl.isAuthorFavoriteSaveAllowed() &&
      this.userAuthorsSrv.isAuthorSelected(author)
    );
  });

  /** The author record the toggle adds to or removes from the followed list. */
  setAuthor(author: Record<string, unknown>): void {
    this.author.set(author as unknown as FollowedAuthor);
  }

  toggle(): void {
    const author = this.author();
    if (!author) return;
    if (this.accessControl.isAuthorFavoriteSaveAllowed()) {
      this.userAuthorsSrv.toggleAuthor(author);
      return;
    }
    void this.showRegisteredNotice();
  }

  private async showRegisteredNotice(): Promise<void> {
    try {
      await presentRegisteredExclusiveNotice(this.noticeSrv, this.modalSrv);
    } catch (error) {
      this.logger.error('[BiofirmaComponent] [toggleFavorite] ERROR', error);
    }
  }
}
