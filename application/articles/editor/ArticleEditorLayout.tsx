import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AboveKeyboard from '../../core/widgets/AboveKeyboard';
import TitleBar from '../../core/widgets/TitleBar';
import { Size } from '../../core/theme/sizing';
import RichTextEditor from '../../libs/RichTextEditor';
import RichTextToolbar from '../../libs/RichTextToolbar';
import type { IsDisplay } from './draftActions';
import { EDITOR_TOOLS, useArticleEditor } from './useArticleEditor';

export interface ArticleEditorLayoutProps {
  /** The id every save goes out under. */
  articleId: string | number;
  title: string;
  rightTitle: string;
  onRight: () => void;
  onBack: () => void;
  /** Closes the scene after a publish (by default, at once). */
  onPublished?: () => void;
  editorProps: {
    titlePlaceholder: string;
    contentPlaceholder: string;
    initialContentHTML: string;
    initialTitleHTML?: string;
    isOnlyCanRead?: boolean;
  };
  /** The scene's dialogs, given the save operation. */
  dialogs: (draftArticles: (isDisplay: IsDisplay) => Promise<void>) => ReactNode;
}

/** Title bar, the editor over its toolbar, and the scene's dialogs. */
export default function ArticleEditorLayout({
  articleId,
  title,
  rightTitle,
  onRight,
  onBack,
  onPublished,
  editorProps,
  dialogs,
}: ArticleEditorLayoutProps) {
  const {
    editor,
    clickToolbar,
    onEditorInitialized,
    onPressAddLink,
    onPressAddImage,
    onPastePictures,
    draftArticles,
  } = useArticleEditor(articleId, onPublished);
  return (
    <View style={styles.scene}>
      <TitleBar title={title} rightTitle={rightTitle} rightClick={onRight} leftClick={onBack} />
      {/* The toolbar, and the editor's page with the caret, stay above the keyboard. */}
      <AboveKeyboard testID="editor-body">
        <RichTextEditor
          ref={editor}
          {...editorProps}
          clickToolbar={clickToolbar}
          editorInitializedCallback={onEditorInitialized}
          onPastePictures={onPastePictures}
          style={styles.editor}
        />
        <RichTextToolbar
          getEditor={() => editor.current}
          actions={EDITOR_TOOLS}
          onPressAddLink={onPressAddLink}
          onPressAddImage={onPressAddImage}
          style={styles.toolbar}
          selectedButtonStyle={styles.selected}
        />
      </AboveKeyboard>
      {dialogs(draftArticles)}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  editor: { flex: 1, marginTop: Size(40) },
  toolbar: { backgroundColor: '#eee' },
  selected: { backgroundColor: '#dddddd' },
});
