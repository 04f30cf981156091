import type { Page } from '@playwright/test';

/**
 * A registered reader signed in before the app starts, once per tab (a reload keeps what the app
 * made of it). `name` keeps the test's reader apart from other tests' readers.
 */
export async function signInBeforeStart(page: Page, name: string): Promise<void> {
  await page.addInitScript((tag) => {
    if (sessionStorage.getItem(`${tag}-test-seeded`)) return;
    sessionStorage.setItem(`${tag}-test-seeded`, '1');
    localStorage.setItem(
      'loggedUser',
      JSON.stringify({
        userType: 'registrado',
        uid: `u-${tag}-1`,
        puid: `p-${tag}-1`,
        signature: `sig/${tag}+1`,
        timestamp: '1',
        email: 'lector@example.com',
        profile: null,
        hash: `${tag}-test`,
      }),
    );
  }, name);
}
