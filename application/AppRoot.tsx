import AppPolyfillRoot from './AppPolyfillRoot';
import './homeTabSetup';
import './laterScenesSetup';

export default function AppRoot() {
  return <AppPolyfillRoot />;
}
