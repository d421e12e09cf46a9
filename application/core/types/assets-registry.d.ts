// The bundler's registry of the app's own pictures: `require('x.png')` yields an id into it.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): object | undefined;
  export function registerAsset(asset: object): number;
}
