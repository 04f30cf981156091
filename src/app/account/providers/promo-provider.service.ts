import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, pathSegment, queryValue, rawPiece } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import {
  addressWithoutCredentials,
  credentialValues,
  isPromoKind,
  isPromoWord,
  pathIdText,
} from './user-api-rules';

/**
 * Client of the user API's club promotions. `userQuery` is the credentials as whole query pairs
 * ("&uid=…&uidSignature=…&timestamp=…", values encoded) or the empty text; every other value is
 * checked (family and status words, the kinds "raffle", "coupon" and "benefit", ids) and encoded
 * where it goes, so nothing taken from an answer can change which address gets the credentials.
 */
@Injectable({ providedIn: 'root' })
export class PromoProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getPromoFromApi(promoId: string, status: string, userQuery: string): Observable<unknown> {
    if (!isPromoWord(promoId) || !isPromoWord(status)) return refused('getPromoFromApi');
    const address = fillTemplate(this.configSrv.endpoints.promo.get, {
      PROMOID: pathSegment(promoId),
      STATUS: queryValue(status),
      URL: rawPiece(userQuery),
    });
    this.logger.debug(
      '[PromoProviderService] [getPromoFromApi] - url: ',
      addressWithoutCredentials(address),
    );
    return this.http.get<unknown>(address);
  }

  getDetailFromApi(
    promoId: string,
    kind: string,
    id: string | number,
    userQuery: string,
  ): Observable<unknown> {
    const address = this.byId(promoId, kind, id, userQuery);
    return address === null ? refused('getDetailFromApi') : this.http.get<unknown>(address);
  }

  /** Takes part in a promotion: an empty POST to the detail's address. */
  postSuscriptionFromApi(
    promoId: string,
    kind: string,
    id: string | number,
    userQuery: string,
  ): Observable<unknown> {
    const address = this.byId(promoId, kind, id, userQuery);
    return address === null
      ? refused('postSuscriptionFromApi')
      : this.http.post<unknown>(address, null);
  }

  /** The coupon's PDF, fetched with the credentials so that no browser ever gets its address. */
  getCouponFromApi(
    promoId: string,
    couponId: string | number,
    userQuery: string,
  ): Observable<Blob> {
    const coupon = pathIdText(couponId);
    if (!isPromoWord(promoId) || coupon === null) return refused('getCouponFromApi');
    const address = fillTemplate(this.configSrv.endpoints.promo.coupon.get, {
      PROMOID: pathSegment(promoId),
      COUPONID: pathSegment(coupon),
      URL: rawPiece(userQuery),
    });
    return this.http.get(address, { responseType: 'blob' });
  }

  /** The reader's virtual club card, fetched with the credentials. */
  getVirtualCardFromApi(session: LoggedUserData): Observable<Blob> {
    return this.http.get(
      fillTemplate(this.configSrv.endpoints.promo.card.download, credentialValues(session)),
      {
        responseType: 'blob',
      },
    );
  }

  private byId(
    promoId: string,
    kind: string,
    id: string | number,
    userQuery: string,
  ): string | null {
    const promo = pathIdText(id);
    if (!isPromoWord(promoId) || !isPromoKind(kind) || promo === null) return null;
    return fillTemplate(this.configSrv.endpoints.promo.getById, {
      PROMOID: pathSegment(promoId),
      STATUS: pathSegment(kind),
      ID: pathSegment(promo),
      URL: rawPiece(userQuery),
    });
  }
}

function refused(method: string): Observable<never> {
  return throwError(() => new Error(`[PromoProviderService] [${method}] promotion value refused`));
}
