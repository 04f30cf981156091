import { CoverItem, CoverModule } from '../../core/entities/cover/cover-item';
import { CoverNews } from '../../core/entities/cover/cover-news';

/** A news of the feature-story block drawn as a feature story takes the "reportaje" size. */
export function modifyViewTypeFromApReportaje(news: CoverNews): CoverNews {
  const display = news.display;
  if (
    display &&
    [display.viewZone, display.viewZoneDwc, display.viewContent].includes('ap-reportaje')
  ) {
    display.viewType = 'reportaje';
  }
  return news;
}

/** The visual-stories headline joins the visual-stories block. */
export function modifyDisplayFromHistoriaVisualHeadband(module: CoverModule): CoverModule {
  if (module.display) module.display.nameDwc = 'dwc-historias-visuales';
  return module;
}

/** Regional-family corrections: feature stories and visual-story headlines. */
export function kestChangeNewViewKey(items: CoverItem[]): CoverItem[] {
  for (const item of items) {
    if (item.news && item.news.display?.nameDwc === 'ap-ABCD-reportaje')
      modifyViewTypeFromApReportaje(item.news);
    else if (
      item.module &&
      item.module.display?.nameZone === 'zona-ab-cintillo-historias-visuales'
    ) {
      modifyDisplayFromHistoriaVisualHeadband(item.module);
    }
  }
  return items;
}
