import { useState } from 'react';

import { t } from '../../core/i18n';
import { useLeaveGuard } from '../../core/navigation/leaveGuard';
import ArticleEditorLayout from './ArticleEditorLayout';
import { LeaveDialog, SubmitDialog } from './EditorDialogs';

/** The new-article editor; every save goes out as a new article. */
export default function Articles() {
  const [submitVisible, setSubmitVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  // The back key, the browser's back and the iOS swipe ask as the back arrow does.
  const { leave } = useLeaveGuard(() => setLeaveVisible(true));

  return (
    <ArticleEditorLayout
      articleId={0}
      title={t('postarticle')}
      rightTitle="投稿"
      onRight={() => setSubmitVisible(true)}
      onBack={() => setLeaveVisible(true)}
      onPublished={leave}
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
              leave();
            }}
          />
        </>
      )}
    />
  );
}
