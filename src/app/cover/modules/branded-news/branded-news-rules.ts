import { ModuleNewsData } from '../base/module-news-data';

/** Keys whose layout has no room for the featured news. */
const WITHOUT_FEATURED: ReadonlySet<string> = new Set(['news-branded-three', 'news-branded-four']);

/** The featured news is drawn only when it has an article address and the key's layout shows it. */
export function showsFeatured(key: string | null | undefined, featured: ModuleNewsData): boolean {
  return !!featured.url && !WITHOUT_FEATURED.has(key ?? '');
}
