import { registerLaterChunk } from './core/navigation/laterChunk';
import * as laterScenes from './laterScenes';

// Phones: the app is one bundle on the device, so the later scenes are at hand from the start.
registerLaterChunk({
  current: () => laterScenes,
  load: () => Promise.resolve(laterScenes),
  forgetFailure: () => undefined,
});
