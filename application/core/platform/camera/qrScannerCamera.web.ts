import { CameraView } from 'expo-camera';

/** Whether the browser offers a video input; asking for the permission without one fails anyway. */
export async function hasScannerCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
