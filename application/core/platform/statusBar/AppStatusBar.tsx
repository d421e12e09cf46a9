import { StatusBar } from 'expo-status-bar';

/** Every bar of the app is light: the status bar's icons are dark, whatever the system's theme. */
export default function AppStatusBar() {
  return <StatusBar style="dark" />;
}
