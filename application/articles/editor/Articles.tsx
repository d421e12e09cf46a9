import { useState } from 'react';

import { t } from '../../core/i18n';
import { closeScene } from '../../core/navigation/navigation';
import ArticleEditorLayout from './ArticleEditorLayout';
import { LeaveDialog, SubmitDialog } from './EditorDialogs';

/** The new-article editor; every save goes out as a new article. */
export default function Articles() {
  const [submitVisible, setSubmitVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);

  return (
    <ArticleEditorLayout
      articleId={0}
      title={t('postarticle')}
      rightTitle="投稿"
      onRight={() => setSubmitVisible(true)}
      onBack={() => setLeaveVisible(true)}
      editorProps={{
        titlePlaceholder: '请输入标题！',
        contentPlaceholder: '请输入文章内容',
        initialContentHTML: '',
      }}
      dialogs={(draftArticles) => (
        <>
          <SubmitDialog
            visible={submitVisible}
            sideBySide={false}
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
          <LeaveDialog
            visible={leaveVisible}
            onClose={() => setLeaveVisible(false)}
            onSave={() => {
              void draftArticles(0);
              setLeaveVisible(false);
            }}
            onLeave={() => {
              setLeaveVisible(false);
              closeScene();
            }}
          />
        </>
      )}
    />
  );
}
