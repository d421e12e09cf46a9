import { Linking } from 'react-native';

/**
 * How the camera's permission stands: allowed; refused, and the system may ask again; or refused
 * for good, until the member allows the camera in the system settings.
 */
export type CameraAccess = 'allowed' | 'refused' | 'refusedForGood';

export function cameraAccessOf(permission: {
  granted: boolean;
  canAskAgain?: boolean;
}): CameraAccess {
  if (permission.granted) return 'allowed';
  return permission.canAskAgain === false ? 'refusedForGood' : 'refused';
}

/** The app's page of the system settings, where the member can allow the camera. */
export function openSystemSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
