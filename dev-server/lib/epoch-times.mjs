// The epoch times of the cover modules' news and live posts: `date` and `creationDate` numbers,
// which feeds send in seconds or in milliseconds. Moving a dated answer in time moves them too,
// each in its own unit, so a module's "5 minutes ago" stays so.

const EPOCH_KEYS = new Set(['date', 'creationDate']);
/** Above this an epoch number is in milliseconds. */
const MILLIS_FROM = 1e12;

/** True for a key whose numbers are epoch times in seconds or milliseconds. */
export function isEpochKey(key) {
  return EPOCH_KEYS.has(key);
}

/** The epoch time moved by `deltaMs`, in the unit it came in. */
export function shiftEpoch(value, deltaMs) {
  return value > MILLIS_FROM ? Math.round(value + deltaMs) : Math.round(value + deltaMs / 1000);
}
