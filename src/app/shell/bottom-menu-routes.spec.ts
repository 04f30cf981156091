/*
 * Runs the address check against the default route table, then against a copy with one more
 * excluded part.
 */
import { defaultBottomMenuRoutes, menuShouldBeDisplayed } from './bottom-menu-routes';

describe('menuShouldBeDisplayed', () => {
  const routes = defaultBottomMenuRoutes();

  // "/detail/item7/comment" contains "/detail" but also "/comment", so it is hidden;
  // "/subsection/x1" lacks "/section" with its slash, and "/myprofile/help" is no whole match.
  it.each([
    ['/', true],
    ['/portada', true],
    ['/detail/push/item7', true],
    ['/detail/item7', true],
    ['/detail/item7/comment', false],
    ['/section/x1', true],
    ['/subsection/x1', false],
    ['/search', false],
    ['/myprofile', true],
    ['/myprofile/main', true],
    ['/myprofile/help', false],
    ['/myprofile/usersettings', false],
    ['/myprofile/diraza', false],
    ['/podcast/category/abc', true],
    ['/semanasanta', true],
  ])('%s → %s', (address, shown) => {
    expect(menuShouldBeDisplayed(address, routes)).toBe(shown);
  });

  it('hides the menu on Holy Week pages when the brand asks for it', () => {
    // Spreading copies the table, so the shared one keeps its list; the exclusion beats
    // "/semanasanta", which is still included.
    const hiding = { ...routes, exclude: [...routes.exclude, '/semanasanta'] };
    expect(menuShouldBeDisplayed('/semanasanta', hiding)).toBe(false);
    expect(menuShouldBeDisplayed('/semanasanta/day/1', hiding)).toBe(false);
    expect(menuShouldBeDisplayed('/portada', hiding)).toBe(true);
  });
});
