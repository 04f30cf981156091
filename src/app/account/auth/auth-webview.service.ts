import { Injectable, inject } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import {
  isSessionCandidate,
  isUserFlowEnd,
  loginPageAddress,
  originOf,
  registrationFlag,
} from './auth-session-rules';
import type { IdentitySessionAnswer } from './auth-session-rules';
import type { LoginWindow } from './login-window';
import { LoginWindowAdapter } from './login-window.adapter';

/** How often the login page's storage is looked into while a page of it is loaded. */
export const LOGIN_POLL_MS = 500;
/** Where the login page keeps its session answer. */
export const SESSION_KEY = 'evolok:ev_session';
/** Where the login page marks an account it has just created. */
export const REGISTER_KEY = 'zepuser:isRegister';

/**
 * The window of the identity service's login pages, and what it finds in them: every 500 ms while
 * one of its pages is loaded, the page's stored session answer, with the registration flag put
 * into it as `socialAccountCreated`, goes out on `sessionOnChanges`.
 *
 * The window is trusted only while its current page is on the identity service's origin (the
 * origin of `api.auth.login`): the page is looked into, and its messages are acted on, only then,
 * and only for the window this service opened.
 */
@Injectable({ providedIn: 'root' })
export class AuthWebviewService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly windows = inject(LoginWindowAdapter);
  private readonly trackView = inject(TrackViewService);

  private readonly sessions = new Subject<Record<string, unknown>>();
  private readonly refusals = new Subject<void>();
  private current: LoginWindow | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  /** The last stored text that was refused, so a page is not reported at every pass. */
  private refusedText: string | undefined;

  /** Session answers found in the login page: only objects with text `mainSession.sessionId` and `guid`. */
  readonly sessionOnChanges: Observable<IdentitySessionAnswer> = this.sessions.pipe(
    filter(isSessionCandidate),
  );

  /**
   * Each time the login page stores a session answer that the app refuses (not JSON, not an
   * object, or without session id or guid): the sign-in in that window cannot complete.
   */
  readonly sessionRefused: Observable<void> = this.refusals.asObservable();

  /** Opens the login window at the address; throws when no window can be opened or the identity origin is unknown. */
  openWebView(url: string): void {
    const address = loginPageAddress(url, this.configSrv.api.setup?.queryParam);
    const trustedOrigin = originOf(this.configSrv.api.auth?.login);
    if (!trustedOrigin)
      throw new Error('[AuthWebviewService] [openWebView] the identity service has no address');
    if (this.current) this.closeWebView();
    let opened: LoginWindow | undefined;
    const isCurrent = (): boolean => opened !== undefined && this.current === opened;
    opened = this.windows.open(
      address,
      { trustedOrigin },
      {
        closed: () => {
          if (isCurrent()) this.closeWebView();
        },
        loadStarted: () => this.logger.debug('[AuthWebviewService] [openWebView] page loading'),
        loaded: (pageUrl) => {
          if (!isCurrent()) return;
          this.stopPoll();
          if (originOf(pageUrl) === trustedOrigin) this.startPoll(opened!, trustedOrigin);
        },
        message: (data) => {
          if (
            !isCurrent() ||
            originOf(opened!.currentUrl()) !== trustedOrigin ||
            !isUserFlowEnd(data)
          )
            return;
          this.closeWebView();
          this.trackView.trackLoginPage();
        },
      },
    );
    this.current = opened;
  }

  /** Stops the poll and the window's reports, closes the window and forgets it. */
  closeWebView(): void {
    this.stopPoll();
    const closing = this.current;
    this.current = undefined;
    this.refusedText = undefined;
    closing?.close();
  }

  private startPoll(window: LoginWindow, trustedOrigin: string): void {
    this.poll = setInterval(() => {
      if (this.current !== window || originOf(window.currentUrl()) !== trustedOrigin) return;
      void this.lookIntoPage(window);
    }, LOGIN_POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private async lookIntoPage(window: LoginWindow): Promise<void> {
    let stored: string | null;
    try {
      stored = await window.readStorage(SESSION_KEY);
    } catch {
      this.logger.debug('[AuthWebviewService] [poll] the page storage could not be read');
      return;
    }
    if (!stored || this.current !== window) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      this.refuse(stored, 'the stored session is not JSON');
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      this.refuse(stored, 'the stored session is not an object');
      return;
    }
    let flag: boolean | undefined;
    try {
      flag = registrationFlag(await window.readStorage(REGISTER_KEY));
    } catch {
      flag = false;
    }
    if (this.current !== window) return;
    const candidate: Record<string, unknown> = { ...parsed };
    if (flag !== undefined) candidate['socialAccountCreated'] = flag;
    if (!isSessionCandidate(candidate)) {
      this.refuse(stored, 'the stored session has no session id or guid');
      return;
    }
    this.sessions.next(candidate);
  }

  /** One log line and one refusal per refused stored value; the value itself is never logged. */
  private refuse(stored: string, reason: string): void {
    if (this.refusedText === stored) return;
    this.refusedText = stored;
    this.logger.error(`[AuthWebviewService] [poll] ${reason}`);
    this.refusals.next();
  }
}
