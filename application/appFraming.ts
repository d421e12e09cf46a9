/** Phones: the app is no page that another page could frame. */
export function refusedInFrame(): boolean {
  return false;
}
