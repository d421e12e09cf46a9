import { laterScene } from '../laterScenes';
import { sceneKeys } from '../core/navigation/sceneKeys';

// The real scene maps of every area, no mocks: a registered key without its screen would fail here.
test('every registered scene but the two a start draws has its own screen', () => {
  const later = sceneKeys.filter((key) => key !== 'Welcome' && key !== 'Main');
  expect(later).toHaveLength(77);
  expect(later.filter((key) => laterScene(key) === undefined)).toEqual([]);
});
