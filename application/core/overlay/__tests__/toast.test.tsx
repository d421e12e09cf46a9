import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import ApiClient from '../../api/ApiClient';
import { showToast, TOAST_MAX_CHARACTERS, toastText } from '../toast';

jest.mock('expo-secure-store', () => ({}));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  untilGone();
  jest.useRealTimers();
});

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Past a toast's whole life: shown, its 1000 ms, hidden. */
function untilGone(): void {
  wait(0);
  wait(1000);
  wait(2000);
}

/** The texts of the toasts on screen, once the layer has drawn what was asked. */
const shownTexts = () => {
  wait(0);
  return screen.queryAllByTestId('toast-text').map((node) => String(node.props.children));
};

describe('the text a toast shows', () => {
  const cut = (text: string) => `${text}…`;
  test.each([
    ['a short text', '保存成功', '保存成功'],
    ['exactly the limit', '字'.repeat(200), '字'.repeat(200)],
    ['one character more', '字'.repeat(201), cut('字'.repeat(200))],
    ['a page of an error', `<html>${'x'.repeat(5000)}`, cut(`<html>${'x'.repeat(194)}`)],
    // A character outside the basic plane counts once and is never split.
    ['emoji', '😀'.repeat(201), cut('😀'.repeat(200))],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(toastText(text)).toBe(shown);
  });

  test('a text of megabytes shows its first characters only', () => {
    const huge = 'Service Unavailable '.repeat(140_000);
    const shown = toastText(huge);
    expect(Array.from(shown)).toHaveLength(TOAST_MAX_CHARACTERS + 1);
    expect(shown.endsWith('…')).toBe(true);
    act(() => {
      new ApiClient().msgAlert(huge, 0);
    });
    expect(shownTexts()).toEqual([shown]);
  });
});

describe('one toast for one text', () => {
  test('fifty calls with the same text while it shows give one toast', () => {
    act(() => {
      for (let i = 0; i < 50; i += 1) new ApiClient().msgAlert('你的网络开小差了！', 0);
    });
    wait(500);
    act(() => {
      new ApiClient().msgAlert('你的网络开小差了！', 250);
    });
    expect(shownTexts()).toEqual(['你的网络开小差了！']);
  });

  test('different texts show side by side', () => {
    act(() => {
      showToast('已保存', undefined);
      showToast('已复制', undefined);
      showToast('已保存', undefined);
    });
    expect(shownTexts().sort()).toEqual(['已保存', '已复制']);
  });

  test('texts cut to the same toast count as one', () => {
    act(() => {
      showToast(`${'字'.repeat(200)}甲`, undefined);
      showToast(`${'字'.repeat(200)}乙`, undefined);
    });
    expect(shownTexts()).toHaveLength(1);
  });

  test('once it has gone, the same text shows again', () => {
    act(() => {
      showToast('提示', undefined);
    });
    untilGone();
    expect(shownTexts()).toEqual([]);
    act(() => {
      showToast('提示', undefined);
    });
    expect(shownTexts()).toEqual(['提示']);
  });

  test('a toast hidden early by a tap lets the same text show again', () => {
    act(() => {
      showToast('点我', undefined);
    });
    wait(300);
    fireEvent.press(screen.getByText('点我'));
    wait(300);
    expect(shownTexts()).toEqual([]);
    act(() => {
      showToast('点我', undefined);
    });
    expect(shownTexts()).toEqual(['点我']);
  });
});
