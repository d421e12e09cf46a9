import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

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
    pastePictureLimit,
    onPastePictureLimit,
    draftArticles,
  } = useArticleEditor(articleId);
  return (
    <View style={styles.scene}>
      <TitleBar title={title} rightTitle={rightTitle} rightClick={onRight} leftClick={onBack} />
      {/* On iPhones the keyboard would otherwise cover the toolbar while the member types. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <RichTextEditor
          ref={editor}
          {...editorProps}
          clickToolbar={clickToolbar}
          editorInitializedCallback={onEditorInitialized}
          onPastePictures={onPastePictures}
          pastePictureLimit={pastePictureLimit}
          onPastePictureLimit={onPastePictureLimit}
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
      </KeyboardAvoidingView>
      {dialogs(draftArticles)}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  editor: { flex: 1, marginTop: Size(40) },
  toolbar: { backgroundColor: '#eee' },
  selected: { backgroundColor: '#dddddd' },
});
