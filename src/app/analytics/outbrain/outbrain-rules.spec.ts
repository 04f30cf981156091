/*
 * Tables of cases for the pure rules behind the recommendation widget: which widget id the
 * settings give, what the widget is told about the reader and their consent, and which addresses
 * may open outside the app. The consent constants run from full agreement to refusal, with
 * measurement alone in between.
 */
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { OutbrainSettings, isWebAddress, widgetIdOf, widgetIdentity } from './outbrain-rules';

const settings = (widgetId: OutbrainSettings['widgetId']): OutbrainSettings => ({
  partnerKey: 'ABCDEFGHIJKLMNOPQRSTUVWXY',
  widgetId,
});
const ALLOWED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };
const MEASURED_ONLY: ConsentStatus = { decided: true, measurement: true, personalisedAds: false };

describe('widgetIdOf', () => {
  // An empty text and a missing entry both give undefined, so a caller has one value to check for.
  it.each([
    ['a text', settings('MB_6'), 'MB_6'],
    ['a record, for every reader', settings({ noSubscriptor: 'MB_7' }), 'MB_7'],
    ['an empty text', settings(''), undefined],
    ['a record without its entry', settings({} as { noSubscriptor: string }), undefined],
    ['no settings', undefined, undefined],
  ])('takes the widget id of %s', (_case, given, expected) => {
    expect(widgetIdOf(given)).toBe(expected);
  });
});

describe('widgetIdentity', () => {
  // A missing advertising id is the text "null", not the value null. Before an answer even a
  // served string such as "CQold" is withheld; after it the string is passed on, and the id
  // depends on personalised ads alone.
  it.each([
    ['before the answer', UNDECIDED_CONSENT, '', 'ad-1', { adId: 'null', consentString: '' }],
    ['before the answer, whatever string is served', UNDECIDED_CONSENT, 'CQold', 'ad-1', { adId: 'null', consentString: '' }],
    ['after a refusal', REFUSED, 'CQrefused', 'ad-1', { adId: 'null', consentString: 'CQrefused' }],
    ['with measurement but no ads profile', MEASURED_ONLY, 'CQsome', 'ad-1', { adId: 'null', consentString: 'CQsome' }],
    ['with personalised ads allowed', ALLOWED, 'CQall', 'ad-1', { adId: 'ad-1', consentString: 'CQall' }],
    ['allowed, without an advertising id', ALLOWED, 'CQall', null, { adId: 'null', consentString: 'CQall' }],
    ['allowed, before the string is served', ALLOWED, null, 'ad-1', { adId: 'ad-1', consentString: '' }],
  ])('tells the widget %s', (_case, consent, tcString, id, expected) => {
    expect(widgetIdentity(consent, tcString, id)).toEqual(expected);
  });
});

describe('isWebAddress', () => {
  // The script, file and app addresses parse as URLs and fail on their protocol, while the
  // relative path makes the URL constructor throw, which also counts as no web address.
  it.each([
    ['https://paid.outbrain.example/r?u=1', true],
    ['http://www.viajes.example/a', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['es.tesquel.app://app-deeplink/portada', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
