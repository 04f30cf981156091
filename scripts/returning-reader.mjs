// A browser context that starts as a reader who has been through the first-start onboarding (a
// local build shows it in the browser too): the onboarding's marks and the consent answer stored
// before the app runs, and the browser's notification and location prompts answered. Used by the browser tests and the bench.

/** The marks the app stores when the first-start onboarding ends, and the edition choice. */
export const ONBOARDING_DONE_KEYS = ['onBoardingFinish', 'isEditionSelected'];

/**
 * The consent answer of a reader who has answered the consent manager's notice (everything
 * accepted): as the local content server's copy of the consent manager's SDK keeps it in local
 * storage (dev-server/vendor/didomi.js), and the consent the app applied from it, which it keeps in
 * its second store. Sign-out leaves both alone.
 */
export const CONSENT_DECIDED_SEED = [
  {
    key: 'didomi_token',
    value: JSON.stringify({
      purposes: {
        enabled: [
          'cookies',
          'select_basic_ads',
          'create_ads_profile',
          'select_personalized_ads',
          'create_content_profile',
          'select_personalized_content',
          'measure_ad_performance',
          'measure_content_performance',
          'market_research',
          'improve_products',
          'use_limited_data_to_select_content',
          'geolocation_data',
          'device_characteristics',
        ],
        disabled: [],
      },
    }),
  },
  { key: 'CapacitorStorage.appliedConsent', value: JSON.stringify({ decided: true, measurement: true, personalisedAds: true }) },
];

/**
 * Seeds `context` with a consent answer, so that the consent notice does not come over what a test
 * taps: stored once per tab, in the app's own page only, and only where there is none yet.
 */
export async function seedConsentDecided(context) {
  await context.addInitScript((entries) => {
    if (window !== window.top || location.protocol !== 'http:') return;
    try {
      if (sessionStorage.getItem('consentSeeded')) return;
      sessionStorage.setItem('consentSeeded', '1');
      for (const { key, value } of entries) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    } catch {
      // A page without storage has no consent notice to skip.
    }
  }, CONSENT_DECIDED_SEED);
}

/**
 * Seeds `context` (`page` is one of its pages), the consent answer included unless `consentDecided` is false. Notifications are refused unless `allowNotifications`;
 * location is refused. The marks are stored once per tab, in the app's own page only (frames, some
 * sandboxed without storage, are left alone), so a reload after the app cleared them keeps that.
 */
export async function seedReturningReader(context, page, { origin, allowNotifications = false, consentDecided = true } = {}) {
  if (consentDecided) await seedConsentDecided(context);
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
