// The web build does not run inside a frame: a page of another site could lay the app, with the
// member logged in, under its own and have him tap it unknowingly. The server forbids other sites
// to frame it (frame-ancestors); this holds where a server does not. The app's own web view never
// frames the app's page either.

/** Whether the page runs inside a frame. */
function isFramed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

/**
 * In a frame: shows a plain page of ours that says the app does not run there, in the device's
 * language, and gives true. Nothing else of the app runs then, and nothing of the member's is read.
 */
export function refusedInFrame(): boolean {
  if (!isFramed()) return false;
  // The texts only: the store and everything else stay unloaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in a frame
  const { t } = require('./core/i18n') as typeof import('./core/i18n');
  document.getElementById('splash')?.remove();
  const notice = document.createElement('p');
  notice.setAttribute('data-testid', 'framed-app-refused');
  notice.textContent = t('framedAppRefused');
  Object.assign(notice.style, {
    margin: 'auto',
    padding: '24px',
    maxWidth: '320px',
    font: '16px/1.5 sans-serif',
    color: '#333333',
    textAlign: 'center',
  });
  document.getElementById('root')?.replaceChildren(notice);
  return true;
}
