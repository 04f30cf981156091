// A browser context that starts as a reader who has been through the first-start onboarding (a
// local build shows it in the browser too): the onboarding's marks stored before the app runs, and
// the browser's notification and location prompts answered. Used by the browser tests and the bench.

/** The marks the app stores when the first-start onboarding ends, and the edition choice. */
export const ONBOARDING_DONE_KEYS = ['onBoardingFinish', 'isEditionSelected'];

/**
 * Seeds `context` (`page` is one of its pages). Notifications are refused unless `allowNotifications`;
 * location is refused. The marks are stored once per tab, in the app's own page only (frames, some
 * sandboxed without storage, are left alone), so a reload after the app cleared them keeps that.
 */
export async function seedReturningReader(context, page, { origin, allowNotifications = false } = {}) {
  await context.addInitScript((keys) => {
    if (window !== window.top || location.protocol !== 'http:') return;
    try {
      if (sessionStorage.getItem('onboardingSeeded')) return;
      sessionStorage.setItem('onboardingSeeded', '1');
      for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    } catch {
      // A page without storage has no onboarding to skip.
    }
  }, ONBOARDING_DONE_KEYS);
  // The session stays open with the context: the browser drops its permission settings when it is detached.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  for (const name of ['notifications', 'geolocation']) {
    await cdp.send('Browser.setPermission', {
      permission: { name },
      setting: name === 'notifications' && allowNotifications ? 'granted' : 'denied',
      ...(origin ? { origin } : {}),
      browserContextId: targetInfo.browserContextId,
    });
  }
}
