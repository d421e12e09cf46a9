import { useState } from 'react';

import { t } from '../../core/i18n';
import { closeSceneByTap } from '../../core/navigation/navigation';
import ArticleEditorLayout from './ArticleEditorLayout';
import { articleIdOf } from './articleEditInfo';
import { SubmitDialog } from './EditorDialogs';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The draft editor: continues a saved draft under its own id. */
export default function ArticlesSecond({ ArticlesStateInfo }: { ArticlesStateInfo?: unknown }) {
  const [submitVisible, setSubmitVisible] = useState(false);
  const info =
    typeof ArticlesStateInfo === 'object' && ArticlesStateInfo !== null
      ? (ArticlesStateInfo as Record<string, unknown>)
      : {};
  const title = textOf(info.title);

  return (
    <ArticleEditorLayout
      articleId={articleIdOf(ArticlesStateInfo)}
      title={t('postarticle')}
      rightTitle={t('submit')}
      onRight={() => setSubmitVisible(true)}
      // Leaving a draft discards unsaved changes without asking.
      onBack={() => closeSceneByTap()}
      editorProps={{
        isOnlyCanRead: false,
        initialTitleHTML: title,
        titlePlaceholder: title,
        contentPlaceholder: '',
        initialContentHTML: textOf(info.content),
      }}
      dialogs={(draftArticles) => (
        <SubmitDialog
          visible={submitVisible}
          sideBySide
          onClose={() => setSubmitVisible(false)}
          onSave={() => {
            setSubmitVisible(false);
            void draftArticles(0);
          }}
          onPublish={() => {
            setSubmitVisible(false);
            void draftArticles(1);
          }}
        />
      )}
    />
  );
}
