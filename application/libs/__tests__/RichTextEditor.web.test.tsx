import { act, render } from '@testing-library/react-native';

import { page } from '../__fixtures__/fakeEditorFrame';
import RichTextEditor from '../RichTextEditor';

// In the browser the editor's frame keeps its page: the page is never asked to report changes.
jest.mock('../EditorFrame', () => ({
  __esModule: true,
  ...jest.requireActual('../__fixtures__/fakeEditorFrame'),
  pageMayRestart: jest.requireActual('../EditorFrame.web').pageMayRestart,
}));

beforeEach(() => page.reset());

test('an editable editor in the browser gets its props, and no request for change reports', () => {
  const editorInitializedCallback = jest.fn();
  render(
    <RichTextEditor
      titlePlaceholder="标题"
      initialContentHTML="<p>内容</p>"
      pastePictureLimit={3}
      editorInitializedCallback={editorInitializedCallback}
    />,
  );
  act(() => page.start());
  expect(page.types()).toEqual([
    'BRIVELS_INIT',
    'SET_TITLE_PLACEHOLDER',
    'SET_CONTENT_PLACEHOLDER',
    'SET_CONTENT_HTML',
    'SET_PASTE_PICTURE_LIMIT',
  ]);
  expect(editorInitializedCallback).toHaveBeenCalledTimes(1);
});
