import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ApiClient from '../../core/api/ApiClient';
import { useLeaveGuard } from '../../core/navigation/leaveGuard';
import { Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import RichTextEditor from '../../libs/RichTextEditor';
import { CheckArticle } from './auditActions';
import type { CheckStatus } from './auditActions';
import { articleEditInfo } from './articleEditInfo';
import {
  DialogButton,
  DialogCard,
  DialogHeading,
  dialogStyles,
} from '../../core/widgets/DialogCard';

export const AUDIT_SECONDS = 1800;
export const AUDITED_TOAST = '审核成功, 请等待该文章的最终审核结果';
const GIVE_UP_TEXT =
  '现在退出审核，我们将视为您放弃审核文章任务，您消耗的20Power将不会返还，请考虑一下再做选择';

const unfitPicture = require('../../images/Pending/pendingActive_07.png');
const fitPicture = require('../../images/Pending/pendingActive_09.png');

/** Seconds left of the audit: from 1800 down by one a second, stopping at 0 and on close. */
function useCountdown(from: number): number {
  const [count, setCount] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    timer.current = setInterval(() => {
      setCount((left) => {
        const next = Math.max(0, left - 1);
        if (next === 0) stop();
        return next;
      });
    }, 1000);
    return stop;
  }, []);
  return count;
}

/** The timed audit of one pending article, read-only, with a vote. */
export default function Pending({ ArticleStateInfo }: { ArticleStateInfo?: unknown }) {
  const article = articleEditInfo(ArticleStateInfo);
  const count = useCountdown(AUDIT_SECONDS);
  const [voteVisible, setVoteVisible] = useState(false);
  const [giveUpVisible, setGiveUpVisible] = useState(false);
  // The back key, the browser's back and the iOS swipe ask as the back arrow does; a vote that
  // counted leaves without asking.
  const { leave, letGo } = useLeaveGuard(() => setGiveUpVisible(true));

  const vote = (checkStatus: CheckStatus) => {
    setVoteVisible(false);
    CheckArticle(
      { articleId: article.articleId, checkStatus },
      {
        complete: (result) => {
          if (result !== 1) return;
          letGo();
          new ApiClient().msgAlert(AUDITED_TOAST, 0);
        },
      },
    );
  };

  return (
    <View style={styles.scene}>
      <TitleBar
        title={`审核文章(${count}s)`}
        rightTitle="审核"
        rightClick={() => setVoteVisible(true)}
        leftClick={() => setGiveUpVisible(true)}
      />
      <RichTextEditor
        isOnlyCanRead
        titlePlaceholder={article.title}
        initialContentHTML={article.content}
        editorInitializedCallback={() => undefined}
        style={styles.editor}
      />
      <DialogCard visible={voteVisible} onClose={() => setVoteVisible(false)} testID="vote-dialog">
        <View style={dialogStyles.row}>
          <View style={styles.choice}>
            <Image source={unfitPicture} style={styles.picture} />
            <DialogButton label="我觉得不行" onPress={() => vote(2)} style={styles.choiceButton} />
          </View>
          <View style={styles.choice}>
            <Image source={fitPicture} style={styles.picture} />
            <DialogButton
              label="我觉得OK"
              onPress={() => vote(1)}
              filled
              style={styles.choiceButton}
            />
          </View>
        </View>
      </DialogCard>
      <DialogCard visible={giveUpVisible} testID="give-up-dialog">
        <DialogHeading>确认放弃审核？</DialogHeading>
        <Text style={dialogStyles.text} allowFontScaling={false}>
          {GIVE_UP_TEXT}
        </Text>
        <View style={dialogStyles.row}>
          <DialogButton
            label="确认放弃"
            onPress={() => {
              setGiveUpVisible(false);
              leave();
            }}
            style={dialogStyles.half}
          />
          <DialogButton
            label="继续审核"
            onPress={() => setGiveUpVisible(false)}
            filled
            style={dialogStyles.half}
          />
        </View>
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  editor: { flex: 1 },
  choice: { flex: 1, alignItems: 'center', marginHorizontal: Size(12) },
  picture: { width: Size(160), height: Size(160), marginBottom: Size(24) },
  choiceButton: { alignSelf: 'stretch' },
});
