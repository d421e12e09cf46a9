import { registerAsset } from '@react-native/assets-registry/registry';

/**
 * Registers a picture in the real asset registry, as the bundler does for `require('x.png')`.
 * jest-expo's stand-in registry knows every id: a test using this calls
 * jest.unmock('@react-native/assets-registry/registry') first.
 */
export function registerAppPicture(): number {
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets',
    width: 10,
    height: 10,
    scales: [1],
    hash: 'test',
    name: 'sample',
    type: 'png',
  });
}
