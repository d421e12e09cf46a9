import { checkFramedPagesWith, checkingAfterTheLast, watchFramedPage } from '../framedPageHistory';

// The browser's frames, one at a time.
const frames: FrameRequestCallback[] = [];
const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeAll(() => {
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  globalThis.cancelAnimationFrame = () => undefined;
});

test("a framed page's entries are checked in every frame while it is shown, and for a while after", () => {
  const check = jest.fn((_frameMoved: boolean) => 0);
  const stopChecking = checkFramedPagesWith(check, () => false);
  nextFrame();
  expect(check).not.toHaveBeenCalled();

  const onAdded = jest.fn();
  const watch = watchFramedPage(onAdded);
  check.mockReturnValueOnce(2);
  nextFrame();
  nextFrame();
  expect(check.mock.calls).toEqual([[false], [false]]);
  expect(onAdded.mock.calls).toEqual([[2]]);

  // A load in the frame: a new document, an entry the length may not show.
  check.mockReturnValueOnce(1);
  watch.frameLoaded();
  expect(check).toHaveBeenLastCalledWith(true);
  expect(onAdded).toHaveBeenLastCalledWith(1);

  watch.stop();
  expect(checkingAfterTheLast()).toBe(true);
  check.mockClear();
  for (let frame = 0; frame < 100; frame += 1) nextFrame();
  // A few more checks for entries on their way, the last one as if the frame had moved, then none.
  expect(check.mock.calls.length).toBeGreaterThan(1);
  expect(check.mock.calls.length).toBeLessThan(100);
  expect(check).toHaveBeenLastCalledWith(true);
  expect(checkingAfterTheLast()).toBe(false);
  expect(onAdded).toHaveBeenCalledTimes(2);
  stopChecking();
});

test('after the last framed page has gone, a way back under way is checked on until it is over', () => {
  let underWay = false;
  const check = jest.fn((frameMoved: boolean) => {
    // The last check starts a way back of its own, as it does in a full history.
    if (frameMoved) underWay = true;
    return 0;
  });
  const stopChecking = checkFramedPagesWith(check, () => underWay);
  const watch = watchFramedPage(jest.fn());
  nextFrame();
  underWay = true;
  watch.stop();
  for (let frame = 0; frame < 100; frame += 1) nextFrame();
  // Not one last check while the way back goes on.
  expect(check).not.toHaveBeenCalledWith(true);
  expect(checkingAfterTheLast()).toBe(true);

  underWay = false;
  nextFrame();
  expect(check).toHaveBeenLastCalledWith(true);
  expect(checkingAfterTheLast()).toBe(true);
  check.mockClear();
  nextFrame();
  nextFrame();
  expect(check.mock.calls).toEqual([[false], [false]]);
  // That way back is over: the checks end without another last check.
  underWay = false;
  for (let frame = 0; frame < 10; frame += 1) nextFrame();
  expect(check).toHaveBeenCalledTimes(2);
  expect(checkingAfterTheLast()).toBe(false);
  stopChecking();
});
