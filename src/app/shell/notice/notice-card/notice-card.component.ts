import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalNotice } from '../../../core/entities/config/access-modal-notice';
import { LoggerService } from '../../logger.service';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';
import { Tracker } from '../../tracking/tracker';
import { noticeFooter } from '../notice-footer';

let nextId = 0;

/**
 * A sign-in notice drawn in the flow of the page that needs a signed-in reader, in place of what
 * it keeps back: its heading, its text, one sign-in button and its footer. It lives and goes with
 * that page. Signing in reports the login with the notice's content type and opens the sign-in
 * without reporting it again, as the notice sheet does.
 */
@Component({
  selector: 'app-notice-card',
  templateUrl: './notice-card.component.html',
  styleUrl: './notice-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
export class NoticeCardComponent {
  private readonly tracker = inject(Tracker);
  private readonly logger = inject(LoggerService);

  readonly notice = input.required<ModalNotice>();

  protected readonly headerId = `notice-card-header-${++nextId}`;
  protected readonly loginLabel = computed(() => this.notice().buttons?.login?.trim() ?? '');
  protected readonly footer = computed(() => noticeFooter(this.notice()));

  login(): void {
    this.logger.debug('[NoticeCardComponent] [login]');
    this.tracker.signInFromNotice(this.notice().contentType);
  }
}
