import { ConsentStatus } from '../../core/entities/analytics/consent-status';
import { OutbrainPlatformConfig } from '../../core/entities/config/brand-config';

/** A platform's widget settings as the configuration may hold them: the widget id as text, or per reader kind. */
export type OutbrainSettings = Omit<OutbrainPlatformConfig, 'widgetId'> & {
  widgetId: OutbrainPlatformConfig['widgetId'] | string;
};

/** The widget id of the settings: the text itself, or the entry for readers without a subscription. */
export function widgetIdOf(settings: OutbrainSettings | null | undefined): string | undefined {
  const id = settings?.widgetId;
  if (typeof id === 'string') return id || undefined;
  const entry = id?.noSubscriptor;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

/** Who the widget is told the reader is, and what the reader agreed to. */
export interface WidgetIdentity {
  /** The device's advertising id, or "null". */
  adId: string;
  /** The TC string the consent layer serves, or "" before the reader has answered. */
  consentString: string;
}

/**
 * The widget gets the live TC string whenever the reader has answered (a refusal is a TC string
 * too), and the advertising id only when the reader allowed personalised ads; before the answer,
 * "null" and no string.
 */
export function widgetIdentity(consent: ConsentStatus, tcString: string | null | undefined, advertisingId: string | null | undefined): WidgetIdentity {
  if (!consent.decided) return { adId: 'null', consentString: '' };
  return { adId: (consent.personalisedAds && advertisingId) || 'null', consentString: tcString ?? '' };
}

/** True for an absolute http or https address: the only kind a recommendation may open outside the app. */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
