import { Share } from 'react-native';

import { ShareCode, shareModuleBridge } from '../shareBoard';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['reports "shared"', { action: Share.sharedAction }],
  ['reports "dismissed"', { action: Share.dismissedAction }],
])(
  'the sheet takes the link at the end of the text; when it %s, no share is claimed',
  async (_case, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const callback = jest.fn();
    shareModuleBridge.shareboard(
      'text',
      'icon',
      'https://l.example.com',
      'title',
      [2, 3],
      callback,
    );
    await flush();
    expect(share).toHaveBeenCalledWith({ title: 'title', message: 'text\nhttps://l.example.com' });
    expect(callback.mock.calls).toEqual([[ShareCode.unconfirmed, 'unconfirmed']]);
    expect(ShareCode.unconfirmed).not.toBe(ShareCode.shared);
  },
);

test('a text that is empty leaves the link alone in the message', async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction } as never);
  shareModuleBridge.shareboard('', 'icon', 'https://l.example.com', 'title', [2, 3], jest.fn());
  await flush();
  expect(share).toHaveBeenCalledWith({ title: 'title', message: 'https://l.example.com' });
});
