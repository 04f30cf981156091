import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config.service';
import { isBrandHost } from './brand-host';

/**
 * Adds the API environment parameter (`api.setup.queryParam`) to requests for the brand's own hosts.
 * The configuration is read at every request, so the remote merge takes effect with the next one.
 */
@Injectable({ providedIn: 'root' })
export class EnvironmentQueryParamInterceptor {
  private readonly configSrv = inject(ConfigService);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const queryParam = this.configSrv.api?.setup?.queryParam;
    if (queryParam?.enable && queryParam.key && isBrandHost(request.url, this.configSrv.core.domain)) {
      const url = withoutQueryParam(request.url, queryParam.key);
      return next(request.clone({ url, params: request.params.set(queryParam.key, queryParam.value ?? '') }));
    }
    return next(request);
  }
}

export const environmentQueryParamInterceptor: HttpInterceptorFn = (request, next) =>
  inject(EnvironmentQueryParamInterceptor).intercept(request, next);

/** The address without a parameter of that name in its own query text (so exactly one is sent). */
function withoutQueryParam(url: string, key: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const kept = query.split('&').filter((pair) => pair !== '' && decodeURIComponent(pair.split('=')[0] ?? '') !== key);
  const hash = hashStart < 0 ? '' : url.slice(hashStart);
  return url.slice(0, queryStart) + (kept.length ? '?' + kept.join('&') : '') + hash;
}
