import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { debounceTime, filter } from 'rxjs';
import { Tracker } from '../../tracking/tracker';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ModalNotice } from '../../../core/entities/config/access-modal-notice';
import { ConfigService } from '../../config.service';
import { LoggerService } from '../../logger.service';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';
import { NoticeService } from '../notice.service';
import { NoticeFooterParts, noticeFooter } from '../notice-footer';
import {
  ACTION_WARNING_ROUTES_BOTTOM_MENU,
  ROUTE_PORTADA,
  ROUTE_SECTIONS,
  noticeNavigationEffect,
} from './action-warning-routes';

/** Quiet time after a navigation starts before the sheet looks at it, in milliseconds. */
export const NOTICE_NAVIGATION_QUIET_MS = 200;

/**
 * The notice sheet over the lower part of the content, shown when a feature needs a signed-in
 * reader; hosted once by the root component. Hides itself when the reader reaches the cover or the
 * menu.
 */
@Component({
  selector: 'app-action-warning',
  templateUrl: './action-warning.component.html',
  styleUrl: './action-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
  host: {
    '[class.aw--visible]': 'visible()',
    '[class.aw--disable]': 'disable()',
    '[class.aw--full-content]': 'fullContent()',
    '[class.aw--sub-visible]': 'isVersionv2',
    '[class.aw--show-menu]': 'showBottomMenu()',
    '[attr.aria-hidden]': 'visible() ? null : "true"',
  },
})
export class ActionWarningComponent {
  private readonly noticeSrv = inject(NoticeService);
  private readonly configSrv = inject(ConfigService);
  private readonly trackActionSrv = inject(Tracker);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly ROUTES_BOTTOM_MENU = ACTION_WARNING_ROUTES_BOTTOM_MENU;
  readonly ROUTE_PORTADA = ROUTE_PORTADA;
  readonly ROUTE_SECTIONS = ROUTE_SECTIONS;
  readonly closeLabel = APP_TEXTS.general.close;

  readonly visible = signal(false);
  readonly disable = signal(false);
  readonly fullContent = signal(false);
  readonly data = signal<ModalNotice | null>(null);
  /** Created the first time a notice shows: the address it starts on counts as the last navigation. */
  readonly showBottomMenu = signal(noticeNavigationEffect(this.router.url ?? '').showBottomMenu);
  /** The sheet has no background of its own (versions 2 and 3). */
  subModalIsVisibe = false;

  constructor() {
    this.noticeSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (state) => {
          if ('disable' in state) this.disable.set(state.disable === true);
          this.visible.set(state.visible);
          this.fullContent.set(state.data?.style?.full === true);
          this.data.set(state.data);
        },
        error: (error: unknown) => this.logger.error('[ActionWarningComponent] ERROR', error),
      });
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        debounceTime(NOTICE_NAVIGATION_QUIET_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const effect = noticeNavigationEffect(event.url);
        if (effect.hide) this.noticeSrv.hide();
        this.showBottomMenu.set(effect.showBottomMenu);
      });
  }

  /** True on the version-2 and version-3 designs; reading it keeps `subModalIsVisibe` in step. */
  get isVersionv2(): boolean {
    this.subModalIsVisibe = this.configSrv.isVersion2or3();
    return this.subModalIsVisibe;
  }

  /** The sign-in button's label; a record without buttons shows none. */
  protected loginLabel(notice: ModalNotice): string | undefined {
    return notice.buttons?.login;
  }

  /** The footer under the sign-in button; none when its link would repeat the button. */
  protected footerOf(notice: ModalNotice): NoticeFooterParts | null {
    return noticeFooter(notice);
  }

  /** A notice marked `hideable` may be closed by the reader. */
  close(): void {
    this.noticeSrv.hide();
  }

  /** The sign-in button and footer link: report the login action, then open the login without reporting it again. */
  login(): void {
    this.logger.debug('[ActionWarningComponent] [login]');
    this.trackActionSrv.signInFromNotice(this.data()?.contentType);
  }
}
