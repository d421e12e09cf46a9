import { NativeModules, Share } from 'react-native';

import { ShareCode, shareModuleBridge } from '../shareBoard';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).UMShareModule;
  jest.restoreAllMocks();
});

test('the native module gets the call unchanged when the app has it', () => {
  const shareboard = jest.fn();
  (NativeModules as Record<string, unknown>).UMShareModule = { shareboard };
  const callback = jest.fn();
  shareModuleBridge.shareboard('text', 'icon', 'link', 'title', [2, 3], callback);
  expect(shareboard).toHaveBeenCalledWith('text', 'icon', 'link', 'title', [2, 3], callback);
});

test.each([
  ['shared', { action: Share.sharedAction }, ShareCode.shared],
  ['dismissed', { action: Share.dismissedAction }, ShareCode.dismissed],
])('without it the share sheet opens; %s is called back', async (_case, result, code) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
  const callback = jest.fn();
  shareModuleBridge.shareboard('text', 'icon', 'https://l.example.com', 'title', [2, 3], callback);
  await flush();
  // iOS shares the link as a link of its own: the message does not carry it a second time.
  expect(share).toHaveBeenCalledWith({
    title: 'title',
    message: 'text',
    url: 'https://l.example.com',
  });
  expect(callback).toHaveBeenCalledWith(code, expect.any(String));
});

test.each([
  ['no text', ['', 'https://l.example.com'], { title: 'title', url: 'https://l.example.com' }],
  ['no link', ['text', ''], { title: 'title', message: 'text' }],
])('%s: the sheet gets what there is', async (_case, [text, link], content) => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction } as never);
  shareModuleBridge.shareboard(text, 'icon', link, 'title', [2, 3], jest.fn());
  await flush();
  expect(share).toHaveBeenCalledWith(content);
});

test('a failing share sheet is called back with the failure code', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  const callback = jest.fn();
  shareModuleBridge.shareboard('t', 'i', 'l', 'x', [2, 3], callback);
  await flush();
  expect(callback).toHaveBeenCalledWith(ShareCode.failed, 'no sheet');
});
