/*
 * Diverts GET requests from Angular's HTTP chain to a native bridge when the configuration asks
 * for it. The request is flattened into plain options, and the bridge's promise is turned back
 * into the events and errors that HttpClient callers expect, so they need not know which way a
 * request went.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpHeaders,
  HttpInterceptorFn,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { NativeHttpAdapter, NativeHttpOptions } from '../platform/native-http.adapter';

const NATIVE_USER_AGENT = 'environment=pro';

/**
 * Sends GET requests through the native HTTP bridge while `api.nativeHttp` is on; every other
 * request goes on through the web view's client unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HttpConfigInterceptor {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly bridge = inject(NativeHttpAdapter);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    // Only a literal true switches the bridge on; a missing api section or flag leaves requests on
    // the normal chain.
    if (request.method === 'GET' && this.configSrv.api?.nativeHttp === true) {
      // next is not called, so interceptors registered after this one never see a bridged request.
      return this.nativeRequest(request);
    }
    return next(request);
  }

  nativeRequest(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // Parameters travel apart from the address, since request.url does not include those held in
    // request.params.
    const options: NativeHttpOptions = {
      url: request.url,
      method: request.method,
      responseType: request.responseType,
      headers: this.getNativeData(request.headers, true),
      params: this.getNativeData(request.params, false),
    };
    // The bridge is called on subscription, so each new subscription sends the request again.
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      let active = true;
      this.bridge
        .request(options)
        .then((answer) => {
          if (!active) return;
          const meta = { status: answer.status, headers: new HttpHeaders(answer.headers), url: answer.url };
          // Any 2xx answer is a success: a 204 or 206 is not an error for the caller.
          if (answer.status >= 200 && answer.status < 300) {
            this.logger.info('[HttpConfigInterceptor] [nativeRequest] SUCCESS', answer);
            subscriber.next(new HttpResponse({ ...meta, body: answer.data }));
            subscriber.complete();
          } else {
            this.logger.info('[HttpConfigInterceptor] [nativeRequest] ERROR', answer);
            subscriber.error(new HttpErrorResponse({ ...meta, error: answer.data }));
          }
        })
        .catch((failure: unknown) => {
          // No status is given, so the error response carries Angular's default of 0, which sets a
          // bridge failure apart from a server's error answer.
          if (!active) return;
          this.logger.info('[HttpConfigInterceptor] [nativeRequest] CATCH ERROR', failure);
          subscriber.error(new HttpErrorResponse({ error: failure, url: request.url }));
        });
      // The bridge call cannot be stopped; a late answer is dropped.
      return () => {
        // Runs on unsubscribing, and also after completion or an error.
        active = false;
      };
    });
  }

  /** Each name with its first value; headers also carry the native user agent. */
  getNativeData(collection: HttpHeaders | HttpParams, isHeaders: boolean): Record<string, string> {
    // A plain record holds one string per name, so q=1&q=2 reaches the bridge as q: "1".
    const data: Record<string, string> = {};
    for (const name of collection.keys()) {
      const value = collection.get(name);
      if (value !== null) data[name] = value;
    }
    if (isHeaders) {
      // Record keys are case-sensitive: a caller's "user-agent" would otherwise stand beside the
      // "User-Agent" set next.
      for (const name of Object.keys(data)) if (name.toLowerCase() === 'user-agent') delete data[name];
      data['User-Agent'] = NATIVE_USER_AGENT;
    }
    return data;
  }
}

export const httpConfigInterceptor: HttpInterceptorFn = (request, next) => inject(HttpConfigInterceptor).intercept(request, next);
