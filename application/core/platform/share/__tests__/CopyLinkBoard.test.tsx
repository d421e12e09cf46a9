import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { t } from '../../../i18n';
import { showOverlay } from '../../../overlay/overlayHost';
import { offerLinkCopy } from '../CopyLinkBoard';

jest.mock('../../../overlay/overlayHost');

const share = { title: '来读好文章', link: 'https://site.example/a/1' };

/** Draws what the last overlay was given, and its handle. */
function lastBoard() {
  const mock = showOverlay as jest.Mock;
  const handle = mock.mock.results[mock.mock.results.length - 1].value;
  const element = handle.update.mock.calls[handle.update.mock.calls.length - 1][0] as ReactElement;
  render(element);
  return handle as { destroy: jest.Mock };
}

beforeEach(() => (showOverlay as jest.Mock).mockClear());

test.each([
  ['copy', 'shareCopyBoardCopy', true],
  ['cancel', 'cancel', false],
] as const)(
  'the board shows the title and link; its %s button answers and takes the board off',
  async (_button, key, copy) => {
    const choice = offerLinkCopy(share);
    const handle = lastBoard();
    expect(screen.getByText(t('shareCopyBoardTitle'))).toBeTruthy();
    expect(screen.getByText(share.title)).toBeTruthy();
    expect(screen.getByText(share.link)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t(key))));
    await expect(choice).resolves.toBe(copy);
    expect(handle.destroy).toHaveBeenCalledTimes(1);
  },
);

test('one board at a time: while one shows, another share shows none', async () => {
  const first = offerLinkCopy(share);
  expect(offerLinkCopy(share)).toBeNull();
  expect(showOverlay).toHaveBeenCalledTimes(1);
  lastBoard();
  await act(async () => fireEvent.press(screen.getByText(t('cancel'))));
  await first;
  const next = offerLinkCopy(share);
  expect(next).not.toBeNull();
  lastBoard();
  await act(async () => fireEvent.press(screen.getByText(t('cancel'))));
  await expect(next).resolves.toBe(false);
});
