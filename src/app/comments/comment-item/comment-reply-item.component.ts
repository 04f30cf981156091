/*
 * Draws a list of replies as comment items, passing the rights and the reply lock down unchanged.
 * Items use this component for their own replies, so a thread nests through the pair; as the two
 * classes import each other, `forwardRef` delays the lookup until both exist.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, input } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import type { CommentItem } from '../comment-records';
import { CommentItemComponent } from './comment-item.component';
import { commentTrackKey } from './comment-item-rules';

/** The replies under a comment, each a comment item of its own. */
@Component({
  selector: 'app-comment-reply-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [forwardRef(() => CommentItemComponent)],
  template: `
    <div class="comment-replies" [class.comment-replies--kest]="!isOlvaneTheme">
      @if (!isOlvaneTheme) {
        <img class="kest-reply-icon" src="/assets/icon/icon-comment-answer.svg" alt="" aria-hidden="true" />
      }
      <ul class="comment-replies__list" role="list">
        @for (reply of replies(); track trackByReplies(reply)) {
          <li>
            <app-comment-item
              [comment]="reply"
              [hasReplyBeenDisabled]="disableNextReplyLvl()"
              [enableWrite]="enableWrite()"
              [enableVote]="enableVote()"
              [enableEdit]="enableEdit()"
              [enableDelete]="enableDelete()"
            />
          </li>
        }
      </ul>
    </div>
  `,
  styles: `
    :host { display: block; }
    .comment-replies { display: flex; gap: 0.5rem; padding-left: 1rem; }
    .comment-replies--kest { padding-left: 0.75rem; }
    .kest-reply-icon { width: 1rem; height: 1rem; margin-top: 1rem; flex: none; }
    .comment-replies__list { list-style: none; margin: 0; padding: 0; flex: 1; min-width: 0; }
  `,
})
export class CommentReplyItemComponent {
  readonly replies = input<CommentItem[]>([]);
  /**
   * Reaches each reply as `hasReplyBeenDisabled`, which turns off its reply control even when
   * `enableWrite` is true.
   */
  readonly disableNextReplyLvl = input(false);
  readonly enableWrite = input(false);
  readonly enableVote = input(false);
  readonly enableEdit = input(false);
  readonly enableDelete = input(false);

  readonly isOlvaneTheme = inject(ConfigService).isOLVANEtheme();

  /**
   * A reply that gains its first answer goes from "c1_0" to "c1_1", so its item is built again and
   * loses local state such as open options.
   */
  trackByReplies(reply: CommentItem): string {
    return commentTrackKey(reply);
  }
}
