import AppContainer from './AppContainer';

export default function AppPolyfillRoot() {
  return <AppContainer />;
}
