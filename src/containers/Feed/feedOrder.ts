/** Which blocks the home feed shows, in which order, and for whom. */

const SIGNED_IN_ONLY = new Set(['favoriteCompanies', 'favoriteEvents']);

const ordinaryOrder = [
  'app-main',
  'nearbyCompany',
  'app-main-places-stay-compilation',
  'favoriteCompanies',
  'checkedKivuro',
  'app-main-top-tiles',
  'nearbyEvents',
  'app-main-second-tiles',
  'favoriteEvents',
  'deliveryCompany',
  'app-main-situation-compilation',
  'onlineCompany',
  'app-main-business-compilation',
  'storeCompany',
  'parksCompany',
  'languageCompany',
  'pregnancyAndChildbirth',
  'tourismAndHiking',
  'health',
];

const fairOrder = [
  'app-main',
  'fairParticipants',
  'nearbyEvents',
  'onlineCompany',
  'app-main-places-stay-compilation',
  'favoriteCompanies',
  'checkedKivuro',
  'app-main-top-tiles',
  'app-main-second-tiles',
  'favoriteEvents',
  'deliveryCompany',
  'app-main-situation-compilation',
  'app-main-business-compilation',
  'storeCompany',
  'parksCompany',
  'languageCompany',
  'pregnancyAndChildbirth',
  'tourismAndHiking',
  'health',
];

/** The block codes in display order; places only signed-in users see hold `undefined` for guests. */
export function mainBanners(fairStarted: boolean, signedIn: boolean): (string | undefined)[] {
  return (fairStarted ? fairOrder : ordinaryOrder).map((code) =>
    SIGNED_IN_ONLY.has(code) && !signedIn ? undefined : code,
  );
}

/** A fair counts as running only while its status is "started". */
export function isFairStarted(currentFair: unknown): boolean {
  return (
    typeof currentFair === 'object' &&
    currentFair !== null &&
    (currentFair as { status?: unknown }).status === 'started'
  );
}

/** A user is signed in when the stored profile has a non-empty `user_id`. */
export function isSignedIn(profile: unknown): boolean {
  if (typeof profile !== 'object' || profile === null) return false;
  const id = (profile as { user_id?: unknown }).user_id;
  return id !== undefined && id !== null && id !== '';
}
