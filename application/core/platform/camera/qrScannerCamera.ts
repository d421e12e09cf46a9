/** Whether the device has a camera to scan with; phones always do, the permission decides. */
export async function hasScannerCamera(): Promise<boolean> {
  return true;
}
