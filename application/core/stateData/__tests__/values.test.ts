/*
 * Checks which stored values become a picture source: web addresses turn into a `uri` object, a
 * registered picture number passes through, and the other cases give null.
 */
import { pictureSource } from '../values';
import { registerAppPicture } from '../../platform/__fixtures__/appPicture';

// jest-expo's stand-in registry knows every id; this test needs the real one.
jest.unmock('@react-native/assets-registry/registry');

/**
 * Registers one picture, so its number is known while 987654 is not.
 */
const appPicture = registerAppPicture();

test.each([
  ['an https address', 'https://pics.example/a.png', { uri: 'https://pics.example/a.png' }],
  ['an http address', 'http://pics.example/a.png', { uri: 'http://pics.example/a.png' }],
  ['a relative path', 'pics/a.png', null],
  ['a script address', 'javascript:alert(1)', null],
  ['an empty text', '', null],
  ['one of the app pictures', appPicture, appPicture],
  ['a number naming no picture', 987654, null],
  ['null', null, null],
])('%s', (_case, value, source) => {
  expect(pictureSource(value)).toEqual(source);
});
