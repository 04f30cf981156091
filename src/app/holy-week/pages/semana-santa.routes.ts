import { Route, Routes } from '@angular/router';
import type { ScreenRouteData } from '../../shell/navigation/screen-route-data';

/** A Holy Week screen and the page it loads. */
function screen(path: string, data: ScreenRouteData, loadComponent: Route['loadComponent']): Route {
  return { path, ...(path === '' ? { pathMatch: 'full' as const } : {}), loadComponent, data };
}

function toHome(path: string): Route {
  return { path, redirectTo: '', pathMatch: 'full' };
}

/**
 * The routes under `semanasanta`, in matching order: the home at the empty path, the fixed pages,
 * the event detail and, last, one day of the programme (`:day` takes any single segment left).
 * `procesion` without an id goes back to the home.
 */
export const SEMANA_SANTA_ROUTES: Routes = [
  screen('', { title: 'Semana Santa', screen: 'MainSemanaSantaPageModule' }, () =>
    import('./main/main-semana-santa.page').then((m) => m.MainSemanaSantaPage),
  ),
  toHome('today'),
  screen('week', { title: 'Semana Santa', screen: 'SemanaSantaWeekPageModule' }, () =>
    import('./week/semana-santa-week.page').then((m) => m.SemanaSantaWeekPage),
  ),
  screen('ssee', { title: 'Salidas Extraordinarias', screen: 'SemanaSantaSSEEPageModule' }, () =>
    import('./ssee/semana-santa-ssee.page').then((m) => m.SemanaSantaSSEEPage),
  ),
  screen('district', { title: 'Barrios', screen: 'SemanaSantaDistrictsPageModule' }, () =>
    import('./districts/semana-santa-districts.page').then((m) => m.SemanaSantaDistrictPage),
  ),
  screen('glory', { title: 'Glorias', screen: 'SemanaSantaGloriesPageModule' }, () =>
    import('./glories/semana-santa-glories.page').then((m) => m.SemanaSantaGloriesPage),
  ),
  screen('transfer', { title: 'Traslados', screen: 'SemanaSantaTransfersPageModule' }, () =>
    import('./transfers/semana-santa-transfers.page').then((m) => m.SemanaSantaTransfersPage),
  ),
  screen('schedule', { title: 'Agenda Cofrade', screen: 'SemanaSantaSchedulePageModule' }, () =>
    import('./schedule/semana-santa-schedule.page').then((m) => m.SemanaSantaSchedulePage),
  ),
  screen('procesion/:id', { title: 'Semana Santa', screen: 'SemanaSantaProcessionDetailPageModule' }, () =>
    import('./procession-detail/semana-santa-procession-detail.page').then((m) => m.SemanaSantaProcessionDetailPage),
  ),
  toHome('procesion'),
  toHome('cult'),
  screen(':day', { title: 'Semana Santa', screen: 'SemanaSantaDayPageModule' }, () =>
    import('./day/semana-santa-day.page').then((m) => m.SemanaSantaDayPage),
  ),
];
