/*
 * Checks the app's own route history and where going back leads, first for the pure step function
 * and then for the service on a real router with mocked locations. Completed navigations fill the
 * history; going back shortens it before the next navigation starts, and the arrival is then
 * recorded without a duplicate. A step to an earlier page goes through the web view or by address,
 * while a step to the cover goes by address.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BUILD_ENVIRONMENT } from '../build-environment.token';
import { NavigationService, stepBack } from './navigation.service';

@Component({ template: '' })
class BlankPage {}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      provideLocationMocks(),
      provideRouter([
        { path: '', redirectTo: 'portada', pathMatch: 'full' },
        { path: 'portada', component: BlankPage },
        { path: 'section/:name', component: BlankPage },
        { path: 'detail/:id', component: BlankPage },
      ]),
    ],
  });
  // Created before any navigation, because the service records only those that complete after its
  // creation.
  const navigation = TestBed.inject(NavigationService);
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  return { navigation, router, location };
}

async function visit(router: Router, ...addresses: string[]): Promise<void> {
  // Awaiting each address keeps the navigations from overtaking one another, so the history gets
  // them in the given order.
  for (const address of addresses) await router.navigateByUrl(address);
}

/** Lets the navigation started by a history step complete. */
async function settle(): Promise<void> {
  // A step through the location returns no promise to await, so this waits for a timer turn
  // instead.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('stepBack', () => {
  // The third column is what stepBack leaves in the array it was given. Both '/' and '/portada'
  // count as the cover and empty it, as does a history with one entry or none.
  it.each<[string[], ReturnType<typeof stepBack>, string[]]>([
    [['/portada', '/section/a', '/detail/b'], { kind: 'history', address: '/section/a' }, ['/portada', '/section/a']],
    [['/portada', '/section/a'], { kind: 'cover' }, []],
    [['/', '/detail/b'], { kind: 'cover' }, []],
    [['/detail/b'], { kind: 'cover' }, []],
    [[], { kind: 'cover' }, []],
  ])('from %j goes to %j', (history, target, left) => {
    expect(stepBack(history)).toEqual(target);
    expect(history).toEqual(left);
  });
});

describe('NavigationService', () => {
  it('records the final address after redirects, once for two navigations to it in a row', async () => {
    const { navigation, router } = setUp();
    await visit(router, '/', '/section/a');
    // The router ignores a navigation to the current address by default; 'reload' makes it
    // complete again. A second entry for it would make prevRoute '/section/a'.
    await router.navigateByUrl('/section/a', { onSameUrlNavigation: 'reload' });
    expect(navigation.prevRoute).toBe('/portada');
    expect(navigation.actualRoute).toBe('/section/a');
  });

  it('goes back from the article to the section through the web view, then from the section to the cover', async () => {
    const { navigation, router, location } = setUp();
    await visit(router, '/portada', '/section/a', '/detail/b');
    // Spied on only after the visits, so that their navigations are not counted. The real method
    // still runs.
    const navigate = vi.spyOn(router, 'navigateByUrl');

    navigation.back();
    await settle();
    expect(location.path()).toBe('/section/a');
    // The article was dropped before the web view moved, so arriving at '/section/a' matches the
    // last entry and adds nothing.
    expect(navigation.actualRoute).toBe('/section/a');
    expect(navigation.prevRoute).toBe('/portada');
    expect(navigate).not.toHaveBeenCalled();

    navigation.back();
    expect(navigate).toHaveBeenCalledWith('/portada', { replaceUrl: true });
    await settle();
    expect(navigation.actualRoute).toBe('/portada');
    // The history was emptied and holds just the cover again; with a single entry both getters
    // return it.
    expect(navigation.prevRoute).toBe('/portada');
  });

  it('goes to the cover, replacing the address, from an article opened over the cover', async () => {
    const { navigation, router } = setUp();
    await visit(router, '/portada', '/detail/pushed');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    navigation.back();
    // The entry under the article is the cover itself, so the step is made by address and not
    // through the web view.
    expect(navigate).toHaveBeenCalledWith('/portada', { replaceUrl: true });
  });

  it('forcedBack navigates by address to the previous route, replacing the current one', async () => {
    const { navigation, router } = setUp();
    await visit(router, '/portada', '/section/a', '/detail/b');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    navigation.forcedBack();
    expect(navigate).toHaveBeenCalledWith('/section/a', { replaceUrl: true });
    await settle();
    // The history was already cut to the cover and the section, so reaching '/section/a' by
    // address does not record it twice.
    expect(navigation.actualRoute).toBe('/section/a');
    expect(navigation.prevRoute).toBe('/portada');
  });

  it('has no routes before the first navigation, and back still ends on the cover', async () => {
    const { navigation, router } = setUp();
    expect(navigation.actualRoute).toBeUndefined();
    expect(navigation.prevRoute).toBeUndefined();
    // Popping an empty history is harmless and leads to the cover.
    navigation.back();
    await settle();
    expect(router.url).toBe('/portada');
  });
});
