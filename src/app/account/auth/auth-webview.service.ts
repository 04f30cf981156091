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
 * into it as `socialAccountCreated`, goes out on `sessionOnChanges`. A stored value that is not a
 * session answer is logged once and ignored: the window stays open and the poll goes on.
 *
 * The page's storage outlives the window (its cookies are cleared before each window, its storage
 * is not): at the first page of each window the session and registration flag an earlier window
 * left there, such as those of a reader who has since signed out, are removed before the first look.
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
  private current: LoginWindow | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  /** The last stored text that was ignored, so a page is not logged at every pass. */
  private ignoredText: string | undefined;

  /** Session answers found in the login page: only objects with text `mainSession.sessionId` and `guid`. */
  readonly sessionOnChanges: Observable<IdentitySessionAnswer> = this.sessions.pipe(
    filter(isSessionCandidate),
  );

  /** Opens the login window at the address; throws when no window can be opened or the identity origin is unknown. */
  openWebView(url: string): void {
    const address = loginPageAddress(url, this.configSrv.api.setup?.queryParam);
    const trustedOrigin = originOf(this.configSrv.api.auth?.login);
    if (!trustedOrigin)
      throw new Error('[AuthWebviewService] [openWebView] the identity service has no address');
    if (this.current) this.closeWebView();
    let opened: LoginWindow | undefined;
    const isCurrent = (): boolean => opened !== undefined && this.current === opened;
    let earlierSessionForgotten: Promise<void> | undefined;
    /** Counts the window's page loads: only the poll of the latest one starts. */
    let loads = 0;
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
          const load = ++loads;
          if (originOf(pageUrl) !== trustedOrigin) return;
          earlierSessionForgotten ??= this.forgetEarlierSession(opened!);
          void earlierSessionForgotten.then(() => {
            if (isCurrent() && load === loads) this.startPoll(opened!, trustedOrigin);
          });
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
    this.ignoredText = undefined;
    closing?.close();
  }

  /** Removes what an earlier window left in the page's storage; a failure is logged and the poll starts all the same. */
  private forgetEarlierSession(window: LoginWindow): Promise<void> {
    return window.removeStorage([SESSION_KEY, REGISTER_KEY]).catch(() => {
      this.logger.error('[AuthWebviewService] [openWebView] the page storage could not be cleared');
    });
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
      this.ignore(stored, 'the stored session is not JSON');
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      this.ignore(stored, 'the stored session is not an object');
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
      this.ignore(stored, 'the stored session has no session id or guid');
      return;
    }
    this.sessions.next(candidate);
  }

  /** One log line per ignored stored value; the value itself is never logged. */
  private ignore(stored: string, reason: string): void {
    if (this.ignoredText === stored) return;
    this.ignoredText = stored;
    this.logger.error(`[AuthWebviewService] [poll] ${reason}`);
  }
}
