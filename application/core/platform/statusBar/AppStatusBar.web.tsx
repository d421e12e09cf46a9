// A browser's page has no status bar of its own to style.

export default function AppStatusBar() {
  return null;
}
