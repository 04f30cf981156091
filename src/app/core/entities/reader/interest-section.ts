import { BrandCategory } from '../config/brand-lists';

/** One section the reader may follow: a copy of a brand category with the reader's choice. */
export type InterestSection = BrandCategory;
