import { Linking } from 'react-native';

// A page may hand the phone only addresses that open one of its own apps, which then asks the
// member before it acts: the dialler, mail and messages. Market, intent and other apps' schemes
// would let any page start other apps by itself; they stay refused.
const OUTSIDE_SCHEMES = /^(?:tel|mailto|sms):/i;

/** Hands an address of the dialler, mail or messages to the phone; false for any other. */
export function openOutsideApp(address: string): boolean {
  if (!OUTSIDE_SCHEMES.test(address)) return false;
  // A phone without such an app has nothing to open it with; the page stays as it is.
  Linking.openURL(address).catch(() => undefined);
  return true;
}
