import { BrandConfig } from '../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../app/core/entities/config/brand-lists';
import type { BrandSettings } from '../environments/brand-settings.model';

/** What a brand file exports: its record, its lists and its brand's deployment settings. */
export interface BrandModule {
  config: BrandConfig;
  categories: BrandCategory[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions: MenuCarouselOption[];
  settings: BrandSettings;
}
