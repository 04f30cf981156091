import { BrandConfig } from '../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  BrandCategory,
  MenuCarouselOption,
  ProfileSection,
} from '../app/core/entities/config/brand-lists';

/** What a brand file exports: its record and its lists. */
export interface BrandModule {
  config: BrandConfig;
  categories: BrandCategory[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions: MenuCarouselOption[];
}
