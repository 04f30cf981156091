import type { Page } from '@playwright/test';

// What the screen walk knows of a screen: its family, its route and how a reader reaches it.

export type Family = 'regional' | 'national';

/** One screen or overlay of the walk and how a reader reaches it. */
export interface Screen {
  /** The shot's file name and the test's name. */
  name: string;
  /** The route as the route table writes it. */
  route: string;
  /** Only these families (both when left out). */
  families?: Family[];
  /** A reader signed in before the start. */
  reader?: 'signed-in';
  /** A first start: the onboarding has not been through. */
  firstStart?: boolean;
  /** The overlay's element: checks stay inside it, and the page is not scrolled. */
  overlay?: string;
  /** How many screens down the walk goes (3 when left out). */
  steps?: number;
  /** Browser permissions the screen needs (the clipboard, for sharing in a browser). */
  permissions?: string[];
  /** Reaches the screen and waits for its own sign that it is there. */
  open(page: Page, family: Family): Promise<void>;
}
