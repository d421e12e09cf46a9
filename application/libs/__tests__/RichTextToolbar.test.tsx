import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { createRef } from 'react';

import RichTextToolbar from '../RichTextToolbar';
import type { ToolbarEditor } from '../RichTextToolbar';

function fakeEditor(selectedText = '选中的字') {
  let listener: ((values: string[]) => void) | null = null;
  const editor = {
    registerToolbar: jest.fn((given: (values: string[]) => void) => {
      listener = given;
    }),
    _sendAction: jest.fn(),
    prepareInsert: jest.fn(),
    getSelectedText: jest.fn(() => Promise.resolve(selectedText)),
    showLinkDialog: jest.fn(),
  } satisfies ToolbarEditor;
  return { editor, select: (values: string[]) => act(() => listener?.(values)) };
}

const buttonIds = () =>
  screen.getAllByRole('button').map((button) => button.props.testID as string);

test('without actions: the six default buttons in order, each with its icon', () => {
  const { editor } = fakeEditor();
  render(<RichTextToolbar getEditor={() => editor} />);
  expect(buttonIds()).toEqual([
    'toolbar-INST_IMAGE',
    'toolbar-bold',
    'toolbar-italic',
    'toolbar-unorderedList',
    'toolbar-orderedList',
    'toolbar-INST_LINK',
  ]);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(6);
  expect(editor.registerToolbar).toHaveBeenCalledTimes(1);
});

test('a custom list: a button without icon is an empty square that still sends its command', () => {
  const { editor } = fakeEditor();
  const icon = { uri: 'https://pictures.test/underline.png' };
  render(
    <RichTextToolbar
      getEditor={() => editor}
      actions={['underline', 'SET_TEXT_COLOR', 'h1']}
      iconMap={{ h1: icon }}
    />,
  );
  expect(buttonIds()).toEqual(['toolbar-underline', 'toolbar-SET_TEXT_COLOR', 'toolbar-h1']);
  expect(within(screen.getByTestId('toolbar-underline')).UNSAFE_queryAllByType(Image)).toHaveLength(
    0,
  );
  expect(within(screen.getByTestId('toolbar-h1')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('toolbar-underline'));
  fireEvent.press(screen.getByTestId('toolbar-h1'));
  // A command outside the handled groups does nothing.
  fireEvent.press(screen.getByTestId('toolbar-SET_TEXT_COLOR'));
  expect(editor._sendAction.mock.calls).toEqual([['underline'], ['h1']]);
  expect(editor.prepareInsert).not.toHaveBeenCalled();
});

test('renderAction draws the buttons in place of the default ones', () => {
  const { editor } = fakeEditor();
  const renderAction = jest.fn(() => null);
  render(<RichTextToolbar getEditor={() => editor} renderAction={renderAction} />);
  expect(renderAction).toHaveBeenCalledWith('INST_IMAGE', false);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

describe('the link button', () => {
  test.each([
    ['no hook', undefined],
    ['a hook that returns nothing', () => undefined],
    ['a hook that returns 0', () => 0],
  ])(
    'with %s: prepares, asks the selected text and opens the link dialog with it',
    async (_case, hook) => {
      const { editor } = fakeEditor();
      render(<RichTextToolbar getEditor={() => editor} onPressAddLink={hook} />);
      fireEvent.press(screen.getByTestId('toolbar-INST_LINK'));
      await act(async () => undefined);
      expect(editor.prepareInsert).toHaveBeenCalledTimes(1);
      expect(editor.showLinkDialog).toHaveBeenCalledWith('选中的字');
    },
  );

  test('with a hook that returns false: prepared, but no dialog', async () => {
    const { editor } = fakeEditor();
    render(<RichTextToolbar getEditor={() => editor} onPressAddLink={() => false} />);
    fireEvent.press(screen.getByTestId('toolbar-INST_LINK'));
    await act(async () => undefined);
    expect(editor.prepareInsert).toHaveBeenCalledTimes(1);
    expect(editor.getSelectedText).not.toHaveBeenCalled();
    expect(editor.showLinkDialog).not.toHaveBeenCalled();
  });
});

test('the picture button prepares, then calls the hook; without a hook it only prepares', () => {
  const { editor } = fakeEditor();
  const onPressAddImage = jest.fn();
  const { rerender } = render(
    <RichTextToolbar getEditor={() => editor} onPressAddImage={onPressAddImage} />,
  );
  fireEvent.press(screen.getByTestId('toolbar-INST_IMAGE'));
  expect(editor.prepareInsert).toHaveBeenCalledTimes(1);
  expect(onPressAddImage).toHaveBeenCalledTimes(1);
  rerender(<RichTextToolbar getEditor={() => editor} />);
  fireEvent.press(screen.getByTestId('toolbar-INST_IMAGE'));
  expect(editor.prepareInsert).toHaveBeenCalledTimes(2);
  expect(onPressAddImage).toHaveBeenCalledTimes(1);
  expect(editor._sendAction).not.toHaveBeenCalled();
});

test('a selection report marks exactly the buttons it lists', () => {
  const { editor, select } = fakeEditor();
  const toolbar = createRef<RichTextToolbar>();
  render(<RichTextToolbar ref={toolbar} getEditor={() => editor} />);
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.testID);
  select(['unorderedList']);
  expect(selected()).toEqual(['toolbar-unorderedList']);
  select(['bold', 'italic']);
  expect(selected()).toEqual(['toolbar-bold', 'toolbar-italic']);
  expect(toolbar.current?.getRows(['bold', 'h1'], ['h1'])).toEqual([
    { action: 'bold', selected: false },
    { action: 'h1', selected: true },
  ]);
});

test('a toolbar whose editor is missing fails at once', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<RichTextToolbar getEditor={() => null} />)).toThrow(
    'Toolbar has no editor!',
  );
});
