import { FactoryDirective } from './factory.directive';
import { FontSizeDirective } from './font-size.directive';
import { HideBottomMenuDirective } from './hide-bottom-menu.directive';
import { HideHeaderDirective } from './hide-header.directive';
import { MultipleLinesDirective } from './multiple-lines.directive';
import { NewsContentTypePillDirective } from './news-content-type-pill.directive';
import { ShowAdvertisingDirective } from './show-advertising.directive';
import { WidthDirective } from './width.directive';

/** The shared directives in one list, for a screen's `imports`; each directive is standalone too. */
export const SHARED_DIRECTIVES = [
  HideHeaderDirective,
  HideBottomMenuDirective,
  ShowAdvertisingDirective,
  FontSizeDirective,
  NewsContentTypePillDirective,
  MultipleLinesDirective,
  WidthDirective,
  FactoryDirective,
] as const;
