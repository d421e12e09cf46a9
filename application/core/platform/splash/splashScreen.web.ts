// Web: the splash screen is part of the page itself (its HTML template), shown from the first
// byte. Nothing else covers a browser page, so it goes as soon as the first scene of the start
// has drawn; waiting longer would only hide a ready screen.

const SPLASH_ELEMENT_ID = 'splash';

/** The page shows its splash screen until it is hidden: nothing to keep. */
export function keepSplashScreen(): void {}

export function hideNativeSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

/** The first scene of the start has drawn: the splash screen goes. */
export function startSceneDrawn(): void {
  hideNativeSplash();
}
