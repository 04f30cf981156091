import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideArticleOpeningsWarmup } from './article/warmup/provide-article-warmup';
import { routes } from './app.routes';
import { startApp } from './bootstrap/app-start';
import { provideFeatureSeams } from './bootstrap/feature-seams';
import { whenLateSeamsLoaded } from './bootstrap/screen-code';
import { environmentQueryParamInterceptor } from './shell/http/environment-query-param.interceptor';
import { httpConfigInterceptor } from './shell/http/http-config.interceptor';
import { provideIonic } from './shell/provide-ionic';

/**
 * The app's providers. The one start-up hook loads and merges the configuration and restores the
 * session, and gives the cover a head start; it always completes (falling back to the cache or the
 * compiled configuration), so the root component is always created. Every request passes the
 * environment-parameter interceptor, then the native-HTTP one. The seams of shell are filled with
 * the features' services here and, for those not in the start-up bundle, with the screens' code.
 * Every article opening, from the first navigation on, has its answer and code asked for at once.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ mode: 'md', animated: false, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(whenLateSeamsLoaded(routes), withHashLocation()),
    provideHttpClient(withInterceptors([environmentQueryParamInterceptor, httpConfigInterceptor])),
    provideAppInitializer(startApp),
    provideArticleOpeningsWarmup(),
    ...provideFeatureSeams(),
  ],
};
