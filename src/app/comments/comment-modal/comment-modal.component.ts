import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** What the writing modal hands back when its comment was posted. */
export interface CommentModalResult {
  text: string;
  commentId: string;
  parentId: string;
}

/** The national theme's full-screen comment writer (stand-in until it is built). */
@Component({
  selector: 'app-comment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CommentModalComponent {
  @Input() streamID = '';
  @Input() replyID = '';
  @Input() analytics: Record<string, unknown> | null = null;
  @Input() enableWrite = false;
}
