import { AppTab } from './app-tab';

/** What every screen route carries: its Spanish title, the screen it opens and, for a main tab, the tab. */
export interface ScreenRouteData {
  title: string;
  screen: string;
  tab?: AppTab;
}
