import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from, map, switchMap, tap, throwError } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { BlobOpener } from '../shell/platform/blob-opener';
import { CheckedDownload, DownloadKind, SHOWN_KINDS, checkDownload } from '../shell/platform/download-kind';
import { DownloadRefusedError } from '../shell/platform/download-refused-error';
import { lazyService } from '../shell/utils/lazy-service';
import { credentialQuery, hasCredentials, isRecord } from './providers/user-api-rules';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { ReaderPromos } from '../shell/reader/reader-promos';

const PDF_KINDS: readonly DownloadKind[] = ['pdf'];

/** The first path element of every promotion request. */
export const PROMO_FAMILY = 'promo';

/**
 * A downloaded coupon: its PDF bytes, and a local address of them for the viewer (`path` and `url`
 * are the same local address: the remote one, which carries the reader's credentials, is never
 * handed out).
 */
export interface PromoCoupon {
  blob: Blob;
  path: string;
  url: string;
}

/**
 * The readers' club: the promotion lists, one promotion, taking part, the coupon and the virtual
 * card. The user API personalises its answers with the reader's credentials, which travel as a
 * query part taken from the session at the moment of each request. Coupons and the card are
 * fetched inside the app, checked to be what the app shows, and shown by the app's own viewers:
 * never from an address carrying the credentials, never as a page of the app's origin.
 */
@Injectable({ providedIn: 'root' })
export class PromoService implements ReaderPromos {
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly provider = lazyService(this.injector, () =>
    import('./providers/promo-provider.service').then((m) => m.PromoProviderService),
  );
  /** The user query that `setUserDataUrl` built last. */
  private infoUrl = '';
  /** The local address of the last coupon, forgotten when the next one arrives. */
  private couponAddress: string | null = null;

  /** Builds the user query from the current session; the empty text without credentials. */
  setUserDataUrl(): void {
    this.infoUrl = this.userQuery();
    if (this.infoUrl === '')
      this.logger.warn('[PromoService] [setUserDataUrl] WARNING: invalid user for infoUrl');
  }

  /** The user query of the last `setUserDataUrl`. */
  getUserDataUrl(): string {
    return this.infoUrl;
  }

  /** The promotions of one status; credentials go along only where promotions are allowed to the reader. */
  getPromo(status: string): Observable<unknown[]> {
    const query = this.injector.get(UserAccessControlService).isPromosAllowed()
      ? this.userQuery()
      : '';
    return this.provider.pipe(
      switchMap((provider) => provider.getPromoFromApi(PROMO_FAMILY, status, query)),
      map((answer) => this.promosOf(answer)),
    );
  }

  /** One promotion of a kind ("raffle", "coupon", "benefit"), with the reader's state when signed in. */
  getDetail(kind: string, id: string | number): Observable<unknown> {
    const query = this.userQuery();
    return this.provider.pipe(
      switchMap((provider) => provider.getDetailFromApi(PROMO_FAMILY, kind, id, query)),
    );
  }

  /** Takes part in a promotion; fails with "Error: invalid user" and sends nothing without credentials. */
  postSuscription(kind: string, id: string | number): Observable<unknown> {
    const query = this.userQuery();
    if (query === '') {
      this.logger.debug('[PromoService] [postSuscription] - ERROR: invalid user data');
      return throwError(() => new Error('invalid user'));
    }
    return this.provider.pipe(
      switchMap((provider) => provider.postSuscriptionFromApi(PROMO_FAMILY, kind, id, query)),
    );
  }

  /**
   * Fetches a coupon's PDF with the credentials and yields it with a local address. Fails without
   * credentials, and with `DownloadRefusedError` (logged) when the answer is not a PDF by both its
   * label and its bytes; nothing is stored, so a failed download leaves nothing behind.
   */
  downloadCoupon(couponId: string | number): Observable<PromoCoupon> {
    const query = this.userQuery();
    if (query === '') {
      this.logger.debug('[PromoService] [downloadCoupon] - ERROR: infoUrl not valid by user data');
      return throwError(() => new Error('invalid user'));
    }
    return this.provider.pipe(
      switchMap((provider) => provider.getCouponFromApi(PROMO_FAMILY, couponId, query)),
      switchMap((blob) => this.checked(blob, PDF_KINDS, 'downloadCoupon', 'the coupon')),
      map(({ blob }) => {
        const opener = this.injector.get(BlobOpener);
        if (this.couponAddress !== null) opener.revoke(this.couponAddress);
        const address = opener.address(blob);
        this.couponAddress = address;
        return { blob, path: address, url: address };
      }),
      tap((coupon) => this.logger.info('[PromoService] [downloadCoupon]: ', coupon.blob.size)),
    );
  }

  /** Forgets a coupon's local address once its viewer has closed. */
  releaseCoupon(coupon: PromoCoupon): void {
    this.injector.get(BlobOpener).revoke(coupon.url);
    if (this.couponAddress === coupon.url) this.couponAddress = null;
  }

  /**
   * Fetches the reader's virtual club card with the credentials, for the app's own viewer: an image
   * (PNG, JPEG, GIF, WebP) or a PDF, by both its label and its bytes. Fails without credentials, and
   * with `DownloadRefusedError` (logged) for anything else, SVG and HTML included.
   */
  downloadCard(): Observable<CheckedDownload> {
    const user = this.injector.get(SessionService).getLoggedUserData();
    if (!hasCredentials(user)) {
      this.logger.error('[PromoService] [downloadCard] WARNING: invalid user');
      return throwError(() => new Error('invalid user'));
    }
    return this.provider.pipe(
      switchMap((provider) => provider.getVirtualCardFromApi(user)),
      switchMap((blob) => this.checked(blob, SHOWN_KINDS, 'downloadCard', 'the card')),
    );
  }

  /** The download when it is of an accepted kind; else a refusal, logged once with what came. */
  private checked(
    blob: Blob,
    accepted: readonly DownloadKind[],
    operation: string,
    what: string,
  ): Observable<CheckedDownload> {
    return from(checkDownload(blob, accepted)).pipe(
      map((download) => {
        if (download) return download;
        this.logger.warn(`[PromoService] [${operation}] refused: ${what} is not an accepted file`, blob.type || 'untyped', blob.size);
        throw new DownloadRefusedError(what);
      }),
    );
  }

  /** The credentials as query pairs from the session as it is now; the empty text without them. */
  private userQuery(): string {
    const user = this.injector.get(SessionService).getLoggedUserData();
    return hasCredentials(user) ? credentialQuery(user) : '';
  }

  /** The list `data.promos`: its records, each other entry left out with one log line. */
  private promosOf(answer: unknown): unknown[] {
    const data = isRecord(answer) ? answer['data'] : undefined;
    const promos = isRecord(data) ? data['promos'] : undefined;
    if (!Array.isArray(promos)) return [];
    return (promos as unknown[]).filter((promo) => {
      if (isRecord(promo)) return true;
      this.logger.warn('[PromoService] [getPromo] promotion that is not a record dropped');
      return false;
    });
  }
}
