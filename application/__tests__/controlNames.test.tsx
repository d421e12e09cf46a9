import { fireEvent, render, screen } from '@testing-library/react-native';

import ArticleItemText from '../articles/ArticleItemText';
import DeleteDraft from '../articles/editor/DeleteDraft';
import HomeHeader from '../articles/HomeHeader';
import { recordingStore, renderWithStore } from '../core/store/__fixtures__/testStore';
import { DialogCard } from '../core/widgets/DialogCard';
import TitleBar from '../core/widgets/TitleBar';
import Touchable from '../core/widgets/Touchable';
import RichTextToolbar from '../libs/RichTextToolbar';
import type { ToolbarEditor } from '../libs/RichTextToolbar';

// A Chinese device: every name a control is given comes from the Chinese table.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-Hans-CN' }] }));
jest.mock('../core/api/ApiClient', () =>
  jest.requireActual('../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../core/navigation/navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
jest.mock('../core/web/webActions', () => ({
  goArticlesPublish: () => ({ type: 'TEST_GO_ARTICLES_PUBLISH' }),
  getWeb: jest.fn(),
}));

const buttonNames = () =>
  screen.getAllByRole('button').map((button) => {
    const label = button.props.accessibilityLabel;
    return typeof label === 'string' ? label : undefined;
  });

test('the Home header: the scan icon, the search pill and the submit text are named buttons', () => {
  renderWithStore(<HomeHeader />, recordingStore(5).store);
  for (const name of ['扫码', '搜索主题/用户/帖子....', '投稿']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});

test('a feed row is a button named by its texts', () => {
  render(
    <ArticleItemText
      title="周末读书"
      desc=""
      name="林夕"
      read="12"
      author_img={null}
      comments_num={3}
      url="u"
    />,
  );
  expect(screen.getByRole('button', { name: /周末读书/ })).toBeTruthy();
});

test('controls that show only a picture take their names from the Chinese table', () => {
  const editor: ToolbarEditor = {
    registerToolbar: () => undefined,
    _sendAction: () => undefined,
    prepareInsert: () => undefined,
    getSelectedText: () => Promise.resolve(''),
    showLinkDialog: () => undefined,
  };
  render(
    <>
      <TitleBar title="设置" />
      <DialogCard visible onClose={() => undefined} testID="card">
        {null}
      </DialogCard>
      <RichTextToolbar getEditor={() => editor} />
      <DeleteDraft ArticleID="7" />
    </>,
  );
  expect(buttonNames()).toEqual([
    '返回',
    '关闭',
    '插入图片',
    '粗体',
    '斜体',
    '项目符号列表',
    '编号列表',
    '插入链接',
    '更多',
  ]);
});

test('a touchable given another role keeps it, and presses as before', () => {
  const onPress = jest.fn();
  render(
    <Touchable accessibilityRole="tab" onPress={onPress} testID="tab">
      {null}
    </Touchable>,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getByRole('tab'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
