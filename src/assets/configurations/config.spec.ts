import { visibleMenuCarouselOptions } from '../../app/core/entities/config/brand-lists';
import { config, menuCarouselOptions, type MenuCarouselOption } from './config';

describe('configuration template', () => {
  it('declares the menu carousel entries by the type it exports, and shows only those its menu names', () => {
    const options: readonly MenuCarouselOption[] = menuCarouselOptions;
    // "alertas" names no entry of the list, so it never shows.
    expect(config.carousel.menu).toContain('alertas');
    expect(visibleMenuCarouselOptions(options, config.carousel.menu).map((option) => option.id)).toEqual([
      'mis-noticias',
      'newsletter',
      'el-club',
    ]);
  });
});
