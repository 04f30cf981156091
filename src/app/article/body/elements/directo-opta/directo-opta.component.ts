import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { LoggerService } from '../../../../shell/logger.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { maskedIconStyles } from '../icon-mask';
import { DirectoOptaTexts, OptaEventView, generateEvents } from './directo-opta-rules';

/**
 * The minute-by-minute events of a football, basketball or tennis match, newest first: each with
 * the icon of its kind, its time in the match and the newsroom's comment.
 */
@Component({
  selector: 'app-directo-opta',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-opta.component.html',
  styleUrl: './directo-opta.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING, maskedIconStyles('.cmp-directo-opta-live__icon', 24)],
})
export class DirectoOptaComponent extends FactoryBaseComponent<OptaEventView[]> {
  private readonly logger = inject(LoggerService);
  private readonly texts: DirectoOptaTexts = APP_TEXTS.news.components.directoOpta;

  /** The events are the item's attributes list itself. */
  protected generateData(): OptaEventView[] {
    const events: unknown = this.data?.attributes;
    if (!Array.isArray(events)) {
      if (events != null)
        this.logger.warn('[DirectoOptaComponent] [generateData] no event list', events);
      return [];
    }
    return generateEvents(events, this.texts, (entry) =>
      this.logger.warn('[DirectoOptaComponent] [generateData] event dropped', entry),
    );
  }
}
