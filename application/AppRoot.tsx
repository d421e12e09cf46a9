import AppPolyfillRoot from './AppPolyfillRoot';

export default function AppRoot() {
  return <AppPolyfillRoot />;
}
