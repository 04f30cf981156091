/*
 * Maps each address of the app to a screen whose code is fetched only when needed. `buildRoutes`
 * puts the table together from small helpers for screens and redirects, and the exported `routes`
 * is its result for the current build. The router tries the entries from top to bottom, so fixed
 * words must stand before a parameter on the same level. The cover and the two article screens use
 * shared loaders, so code already requested elsewhere is not requested again; the other screens
 * import theirs directly.
 */
import { Route, Routes } from '@angular/router';
import { loadDetailScreen, loadSwipeScreen } from './article/article-screens';
import { provideArticleWarmup } from './article/warmup/provide-article-warmup';
import { loaderOnce } from './shell/catalogue/component-catalog';
import { environment } from '../environments/environment';
import { AppTab } from './shell/navigation/app-tab';
import { ScreenRouteData } from './shell/navigation/screen-route-data';

/** A screen route: its data and the screen's own lazily loaded component. */
function page(path: string, data: ScreenRouteData, loadComponent: NonNullable<Route['loadComponent']>): Route {
  // An empty path would match the start of any address, so it is limited to the point where
  // nothing is left: /detail/item7 opens the child at '', while /detail/item7/comment passes it
  // by. Other paths get no `pathMatch` key and keep the router's prefix matching. `as const` is
  // needed because the spread would otherwise widen the value to `string`, which `Route` does not
  // accept.
  return { path, ...(path === '' ? { pathMatch: 'full' as const } : {}), loadComponent, data };
}

/**
 * The cover screen's code: the first screen of every start, so start-up asks for it early too. Asked
 * for once: the route shares start-up's load (see `loaderOnce`).
 */
export const loadMainCoverScreen = loaderOnce(() => import('./cover/main-cover/main-cover.component').then((m) => m.MainCoverComponent));

/**
 * Sends a parent's bare address to one of its children. The target has no leading slash, so it is
 * relative to the level it stands on: `portada` is the cover at the root, but gives
 * /section/portada under `section`. `full` keeps it from catching the longer addresses of its
 * siblings.
 */
function redirect(target: string): Route {
  return { path: '', redirectTo: target, pathMatch: 'full' };
}

/**
 * The app's route table, in matching order. `detail/push` stands before `detail/:item_id`, so an
 * address under /detail/push never reaches the swipe page. The debug setup exists only in
 * non-production builds: in a release build no typed address or deep link can reach it.
 * There is no catch-all: an unknown address fails its navigation.
 */
export function buildRoutes(production: boolean): Routes {
  // An empty list spreads to nothing, so in production /myprofile/debugsetup matches no child and
  // fails like an unknown address.
  const debugSetup: Route[] = production
    ? []
    : [page('debugsetup', { title: 'Configuración de desarrollo', screen: 'UserDebugSetupComponentModule' }, () => import('./account/user-debug-setup/user-debug-setup.component').then((m) => m.UserDebugSetupComponent))];
  return [
    redirect('portada'),
    {
      ...page('portada', { title: 'Portada', screen: 'MainCoverComponentModule', tab: AppTab.COVER }, loadMainCoverScreen),
      // The article a reader taps on the cover opens without waiting for its code or its answer.
      providers: [provideArticleWarmup()],
    },
    {
      path: 'myfeed',
      // Entries written out like this give the router the same shape as `page` does for a
      // non-empty path. The difference is in type checking: `page` checks the data against
      // `ScreenRouteData`, while `Route` accepts any keys, so a misspelt `tab` would compile here.
      loadComponent: () => import('./cover/custom-feed/main-custom-feed.component').then((m) => m.MainCustomFeedComponent),
      data: { title: 'Mi feed', screen: 'MainCustomFeedComponentModule', tab: AppTab.FEED },
    },
    page('edimpresa', { title: 'Edición impresa', screen: 'PrintEditionComponentModule', tab: AppTab.PRINTEDITION }, () => import('./offline/print-edition/print-edition.component').then((m) => m.PrintEditionComponent)),
    { path: 'semanasanta', loadChildren: () => import('./holy-week/pages/semana-santa.routes').then((m) => m.SEMANA_SANTA_ROUTES) },
    page('podcast/section', { title: 'Podcasts', screen: 'PodcastSectionPageModule' }, () => import('./media/podcast-section/podcast-section.page').then((m) => m.PodcastSectionPage)),
    {
      path: 'podcast/category/:category_url',
      // The parameter takes exactly one path part and is required: /podcast/category alone matches
      // nothing. `podcast/section` differs in its second word, so the order of the two is free.
      loadComponent: () => import('./media/podcast-category/podcast-category.page').then((m) => m.PodcastCategoryPage),
      data: { title: 'Categoría de podcast', screen: 'PodcastCategoryPageModule' },
    },
    {
      path: 'myprofile',
      children: [
        redirect('main'),
        page('main', { title: 'Mi Perfil', screen: 'MainUserProfileModule', tab: AppTab.PROFILE }, () => import('./account/main-user-profile/main-user-profile.component').then((m) => m.MainUserProfileComponent)),
        {
          path: 'userdata',
          // No `tab` is given, and `myprofile` has no data to inherit, so code reading `tab` from
          // this route gets undefined.
          loadComponent: () => import('./account/user-data/user-data.component').then((m) => m.UserDataComponent),
          data: { title: 'Mis datos', screen: 'UserDataComponentModule' },
        },
        page('usersettings', { title: 'Ajustes', screen: 'UserSettingsComponentModule' }, () => import('./account/user-settings/user-settings.component').then((m) => m.UserSettingsComponent)),
        page('usernews', { title: 'Mis noticias', screen: 'UserNewsComponentModule' }, () => import('./account/user-news/user-news.component').then((m) => m.UserNewsComponent)),
        {
          path: 'notifications',
          children: [
            page('', { title: 'Notificaciones', screen: 'NotificationsComponentModule' }, () => import('./notifications/notification-settings/notifications.component').then((m) => m.NotificationsComponent)),
            page('latest-notifications', { title: 'Últimas notificaciones', screen: 'LatestNotificationsComponentModule' }, () => import('./account/latest-notifications/latest-notifications.component').then((m) => m.LatestNotificationsComponent)),
            page('sports-results', { title: 'Alertas de fútbol', screen: 'SportsResultsComponentModule' }, () => import('./notifications/sports-results/sports-results.component').then((m) => m.SportsResultsComponent)),
          ],
        },
        page('newsletters', { title: 'Newsletters', screen: 'NewslettersComponentModule' }, () => import('./account/newsletters/newsletters.component').then((m) => m.NewslettersComponent)),
        page('contact', { title: 'Contacto', screen: 'ContactFormComponentModule' }, () => import('./account/contact-form/contact-form.component').then((m) => m.ContactFormComponent)),
        page('interests', { title: 'Mis intereses', screen: 'UserInterestsComponentModule' }, () => import('./account/user-interests/user-interests.component').then((m) => m.UserInterestsComponent)),
        page('help', { title: 'Ayuda', screen: 'UserHelpComponentModule' }, () => import('./account/user-help/user-help.component').then((m) => m.UserHelpComponent)),
        page('downloadoffile', { title: 'Descarga offline', screen: 'UserDownloadOfflineComponentModule' }, () => import('./account/user-download-offline/user-download-offline.component').then((m) => m.UserDownloadOfflineComponent)),
        {
          path: 'diraza',
          children: [
            page('', { title: 'Club', screen: 'UserClubComponentModule' }, () => import('./account/user-club/user-club.component').then((m) => m.UserClubComponent)),
            {
              path: 'cardclub',
              // `diraza` has no component of its own, so this screen takes the place of the club
              // page instead of being shown inside it.
              loadComponent: () => import('./account/card-club/card-club.component').then((m) => m.CardClubComponent),
              data: { title: 'Tarjeta del club', screen: 'CardClubComponentModule' },
            },
            page('detailclub', { title: 'Oferta del club', screen: 'DetailClubComponentModule' }, () => import('./account/detail-club/detail-club.component').then((m) => m.DetailClubComponent)),
          ],
        },
        page('userguide', { title: 'Guía de uso', screen: 'UserGuideComponentModule' }, () => import('./account/user-guide/user-guide.component').then((m) => m.UserGuideComponent)),
        {
          path: 'userlogin',
          // Apart from the redirect, the children of `myprofile` are all fixed words, so their
          // order among themselves does not affect matching.
          loadComponent: () => import('./account/user-login/user-login.component').then((m) => m.UserLoginComponent),
          data: { title: 'Iniciar sesión', screen: 'UserLoginComponentModule' },
        },
        {
          path: 'userlinkageaccount',
          // A rejected import fails the navigation that asked for it, leaving the other routes
          // unaffected.
          loadComponent: () =>
            import('./account/user-account-linkage/user-account-linkage.component').then((m) => m.UserAccountLinkageComponent),
          data: { title: 'Vincular cuenta', screen: 'UserAccountLinkageComponentModule' },
        },
        ...debugSetup,
      ],
    },
    {
      path: 'lastminute',
      // No top-level entry begins with a parameter, so a fixed address like this one can stand
      // anywhere on its level.
      loadComponent: () =>
        import('./cover/last-minute/main-last-minute-feed.component').then((m) => m.MainLastMinuteFeedComponent),
      data: { title: 'Última hora', screen: 'MainLastMinuteFeedComponentModule', tab: AppTab.LASTMINUTE },
    },
    page('menu', { title: 'Menú', screen: 'MainMenuComponentModule', tab: AppTab.MENU }, () => import('./account/main-menu/main-menu.component').then((m) => m.MainMenuComponent)),
    {
      path: 'section',
      children: [
        redirect('portada'),
        {
          path: ':section_name',
          // /section/portada arrives here with `section_name` set to `portada`; it does not lead
          // to the cover, which is a separate entry at the root.
          loadComponent: () => import('./cover/main-section/main-section.component').then((m) => m.MainSectionComponent),
          data: { title: 'Sección', screen: 'MainSectionComponentModule', tab: AppTab.SECTION },
        },
      ],
    },
    {
      path: 'subsection',
      children: [
        redirect('portada'),
        {
          path: ':subsection_name',
          // The same component and data as under `section`, but the parameter is called
          // `subsection_name`. The route data therefore cannot tell the two addresses apart; the
          // parameter's name can. The repeated import yields the same module, not a second copy.
          loadComponent: () => import('./cover/main-section/main-section.component').then((m) => m.MainSectionComponent),
          data: { title: 'Sección', screen: 'MainSectionComponentModule', tab: AppTab.SECTION },
        },
      ],
    },
    {
      path: 'search',
      // Query strings take no part in matching, so /search?q=x opens this screen, while /search/x
      // fails because the entry has no children.
      loadComponent: () => import('./cover/search/search-page.component').then((m) => m.SearchPageComponent),
      data: { title: 'Buscar', screen: 'SearchPageComponentModule' },
    },
    {
      path: 'detail',
      children: [
        redirect('portada'),
        {
          path: 'push',
          children: [
            redirect('portada'),
            page(':item_id', { title: 'Noticia', screen: 'MainDetailComponentModule', tab: AppTab.NEWS }, loadDetailScreen),
          ],
        },
        {
          path: ':item_id',
          children: [
            page('', { title: 'Noticia', screen: 'SwipeComponentModule', tab: AppTab.NEWS }, loadSwipeScreen),
            page('comment', { title: 'Comentarios', screen: 'CommentDetailComponentModule' }, () => import('./comments/comment-detail/comment-detail.component').then((m) => m.CommentDetailComponent)),
          ],
        },
      ],
    },
    page('author-page', { title: 'Autor', screen: 'AuthorPageComponentModule' }, () => import('./account/author-page/author-page.component').then((m) => m.AuthorPageComponent)),
    page('rules-page', { title: 'Normas de participación', screen: 'RulesUseComponentModule' }, () => import('./comments/rules-use/rules-use.component').then((m) => m.RulesUseComponent)),
  ];
}

/**
 * Built once, when this module loads. Another call to `buildRoutes` makes new entries, but the
 * cover and article loaders inside them are the same functions and still share their loads.
 */
export const routes: Routes = buildRoutes(environment.production);
