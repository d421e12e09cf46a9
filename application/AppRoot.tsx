import AppPolyfillRoot from './AppPolyfillRoot';
import './laterScenesSetup';

export default function AppRoot() {
  return <AppPolyfillRoot />;
}
