/*
 * Maps the app's addresses to screens whose code is loaded on demand, each with a title, a screen
 * name and, for some, a tab. The screen helper makes an entry that opens the placeholder page; a
 * built screen either spreads such an entry and replaces its loader, or is written out in full.
 * The redirect helper sends the empty address of a level to a sibling. One function assembles the
 * table for a kind of build, and the exported constant is the table for the current environment.
 */
import { Route, Routes } from '@angular/router';
import { provideArticleWarmup } from '../article/warmup/provide-article-warmup';
import { environment } from '../../environments/environment';
import { AppTab } from './navigation/app-tab';

/** What every screen route carries: its Spanish title, the screen it opens and, for a main tab, the tab. */
export interface ScreenRouteData {
  /**
   * Kept in the route's data, not in the router's own title property, so the router does not set
   * the document title from it.
   */
  title: string;
  screen: string;
  /**
   * Left out for a screen that belongs to no main tab, so a reader of the data must allow for
   * undefined.
   */
  tab?: AppTab;
}

/** A screen route. Until each screen is built, every route opens the shared placeholder page. */
function screen(path: string, data: ScreenRouteData): Route {
  // An empty path matches by prefix unless told otherwise, and an empty prefix fits any address.
  // With 'full' the entry matches just when nothing of the address is left, so the '' child of
  // "notifications" does not take "notifications/sports-results".
  return {
    path,
    ...(path === '' ? { pathMatch: 'full' as const } : {}),
    // A caller that spreads this entry must put its own loadComponent after the spread, since the
    // later key wins; placed before it, the placeholder would open instead.
    loadComponent: () => import('./placeholder-page/placeholder-page.component').then((m) => m.PlaceholderPageComponent),
    data,
  };
}

/** The cover screen's code: the first screen of every start, so start-up asks for it early too. */
export const loadMainCoverScreen = () => import('../cover/main-cover/main-cover.component').then((m) => m.MainCoverComponent);

/**
 * The target has no leading slash, so it is resolved at the level where the redirect stands:
 * redirect('main') under "myprofile" leads to /myprofile/main, not to /main. The router rejects an
 * empty-path redirect that does not state its pathMatch.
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
  // Spread into the children of "myprofile" below, so the address is /myprofile/debugsetup; an
  // empty array adds no entry there.
  const debugSetup: Route[] = production
    ? []
    : [screen('debugsetup', { title: 'Configuración de desarrollo', screen: 'UserDebugSetupComponentModule' })];
  // The router takes the first entry that fits at each level, so fixed paths must stand before a
  // parameter that would also match them.
  return [
    redirect('portada'),
    {
      ...screen('portada', { title: 'Portada', screen: 'MainCoverComponentModule', tab: AppTab.COVER }),
      loadComponent: loadMainCoverScreen,
      // The article a reader taps on the cover opens without waiting for its code or its answer.
      providers: [provideArticleWarmup()],
    },
    {
      path: 'myfeed',
      loadComponent: () => import('../cover/custom-feed/main-custom-feed.component').then((m) => m.MainCustomFeedComponent),
      data: { title: 'Mi feed', screen: 'MainCustomFeedComponentModule', tab: AppTab.FEED },
    },
    screen('edimpresa', { title: 'Edición impresa', screen: 'PrintEditionComponentModule', tab: AppTab.PRINTEDITION }),
    { path: 'semanasanta', children: [screen('', { title: 'Semana Santa', screen: 'MainSemanaSantaPageModule' })] },
    screen('podcast/section', { title: 'Podcasts', screen: 'PodcastSectionPageModule' }),
    {
      path: 'podcast/category/:category_url',
      // The part of the address after "podcast/category/" reaches the page as the category_url
      // parameter; it is one segment, so a value holding a slash must be encoded.
      loadComponent: () => import('../media/podcast-category/podcast-category.page').then((m) => m.PodcastCategoryPage),
      data: { title: 'Categoría de podcast', screen: 'PodcastCategoryPageModule' },
    },
    {
      path: 'myprofile',
      children: [
        redirect('main'),
        screen('main', { title: 'Mi perfil', screen: 'MainUserProfileModule', tab: AppTab.PROFILE }),
        {
          path: 'userdata',
          loadComponent: () => import('../account/user-data/user-data.component').then((m) => m.UserDataComponent),
          data: { title: 'Mis datos', screen: 'UserDataComponentModule' },
        },
        screen('usersettings', { title: 'Ajustes', screen: 'UserSettingsComponentModule' }),
        screen('usernews', { title: 'Mis noticias', screen: 'UserNewsComponentModule' }),
        {
          path: 'notifications',
          children: [
            screen('', { title: 'Notificaciones', screen: 'NotificationsComponentModule' }),
            screen('latest-notifications', { title: 'Últimas notificaciones', screen: 'LatestNotificationsComponentModule' }),
            screen('sports-results', { title: 'Alertas de fútbol', screen: 'SportsResultsComponentModule' }),
          ],
        },
        screen('newsletters', { title: 'Newsletters', screen: 'NewslettersComponentModule' }),
        screen('contact', { title: 'Contacto', screen: 'ContactFormComponentModule' }),
        screen('interests', { title: 'Mis intereses', screen: 'UserInterestsComponentModule' }),
        screen('help', { title: 'Ayuda', screen: 'UserHelpComponentModule' }),
        screen('downloadoffile', { title: 'Descarga offline', screen: 'UserDownloadOfflineComponentModule' }),
        {
          path: 'diraza',
          children: [
            screen('', { title: 'Club', screen: 'UserClubComponentModule' }),
            {
              path: 'cardclub',
              loadComponent: () => import('../account/card-club/card-club.component').then((m) => m.CardClubComponent),
              data: { title: 'Tarjeta del club', screen: 'CardClubComponentModule' },
            },
            screen('detailclub', { title: 'Oferta del club', screen: 'DetailClubComponentModule' }),
          ],
        },
        screen('userguide', { title: 'Guía de uso', screen: 'UserGuideComponentModule' }),
        {
          path: 'userlogin',
          loadComponent: () => import('../account/user-login/user-login.component').then((m) => m.UserLoginComponent),
          data: { title: 'Iniciar sesión', screen: 'UserLoginComponentModule' },
        },
        {
          path: 'userlinkageaccount',
          loadComponent: () =>
            import('../account/user-account-linkage/user-account-linkage.component').then((m) => m.UserAccountLinkageComponent),
          data: { title: 'Vincular cuenta', screen: 'UserAccountLinkageComponentModule' },
        },
        ...debugSetup,
      ],
    },
    {
      path: 'lastminute',
      loadComponent: () =>
        import('../cover/last-minute/main-last-minute-feed.component').then((m) => m.MainLastMinuteFeedComponent),
      data: { title: 'Última hora', screen: 'MainLastMinuteFeedComponentModule', tab: AppTab.LASTMINUTE },
    },
    screen('menu', { title: 'Menú', screen: 'MainMenuComponentModule', tab: AppTab.MENU }),
    {
      path: 'section',
      children: [
        redirect('portada'),
        {
          path: ':section_name',
          // The redirect above turns /section into /section/portada, which this entry then matches
          // with section_name set to "portada".
          loadComponent: () => import('../cover/main-section/main-section.component').then((m) => m.MainSectionComponent),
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
          // The same component as for a section, but the parameter is called subsection_name here.
          // Renaming either parameter means changing what the component reads.
          loadComponent: () => import('../cover/main-section/main-section.component').then((m) => m.MainSectionComponent),
          data: { title: 'Sección', screen: 'MainSectionComponentModule', tab: AppTab.SECTION },
        },
      ],
    },
    {
      path: 'search',
      loadComponent: () => import('../cover/search/search-page.component').then((m) => m.SearchPageComponent),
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
            {
              ...screen(':item_id', { title: 'Noticia', screen: 'MainDetailComponentModule', tab: AppTab.NEWS }),
              // Replaces the placeholder loader from the spread. Under /detail/push/ an item opens
              // in the detail component directly, while /detail/ followed by an item id opens the
              // swipe component.
              loadComponent: () => import('../article/detail/main-detail.component').then((m) => m.MainDetailComponent),
            },
          ],
        },
        {
          path: ':item_id',
          children: [
            {
              ...screen('', { title: 'Noticia', screen: 'SwipeComponentModule', tab: AppTab.NEWS }),
              // The parent that holds :item_id has no component of its own, so the router passes
              // the parameter down to this screen and to "comment" alike.
              loadComponent: () => import('../article/swipe/swipe.component').then((m) => m.SwipeComponent),
            },
            screen('comment', { title: 'Comentarios', screen: 'CommentDetailComponentModule' }),
          ],
        },
      ],
    },
    screen('author-page', { title: 'Autor', screen: 'AuthorPageComponentModule' }),
    screen('rules-page', { title: 'Normas de participación', screen: 'RulesUseComponentModule' }),
  ];
}

/**
 * Built once, when this module is first loaded; taking the flag as an argument lets buildRoutes be
 * called for either kind of build.
 */
export const routes: Routes = buildRoutes(environment.production);
