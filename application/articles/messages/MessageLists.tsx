import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { Font, marginLeftRight, Size } from '../../core/stateData/StateData';
import { textOr } from '../../core/stateData/values';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { AppTheme } from '../../core/theme/AppTheme';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import Touchable from '../../core/widgets/Touchable';
import { RowPicture } from '../lists/MyArticleRow';
import { SeachUserDetail } from '../users/userActions';
import { praiseText } from './messageActions';

const commentPostData = { messageType: 1 };
const praisePostData = { messageType: 2 };

const idText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The avatar that opens the member's page; an avatar that is no picture leaves its place empty. */
function MemberAvatar({
  picture,
  name,
  onPress,
}: {
  picture: unknown;
  name: unknown;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityLabel={textOr(name, '') || t('a11yAvatar')}
      onPress={onPress}
      style={styles.avatarBox}
      testID="message-avatar"
    >
      <RowPicture value={picture} style={styles.avatar} />
    </Touchable>
  );
}

function ArticleTitleBox({ title }: { title: unknown }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.titleText} numberOfLines={1} allowFontScaling={false}>
        {textOr(title, '')}
      </Text>
    </View>
  );
}

/** A message's first line: the sender's avatar and name, what he did if given, and the time. */
function MessageHead({
  message,
  onAvatar,
  action,
}: {
  message: Record<string, unknown>;
  onAvatar: () => void;
  action?: string;
}) {
  return (
    <View style={styles.head}>
      <MemberAvatar picture={message.user_img} name={message.name} onPress={onAvatar} />
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {textOr(message.name, '')}
      </Text>
      {action === undefined ? null : (
        <Text style={styles.action} allowFontScaling={false}>
          {action}
        </Text>
      )}
      <Text style={styles.time} allowFontScaling={false}>
        {textOr(message.time, '')}
      </Text>
    </View>
  );
}

/** Opens a member's page from a message row, with the login state of the tap. */
function useOpenMember() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: unknown) => dispatch(SeachUserDetail(idText(userId), store.getState().loginIn)),
    [dispatch, store],
  );
}

type OpenMember = (userId: unknown) => void;

/**
 * One kind of the member's private messages from `SendMail`; `row` draws a message, given the way
 * to open the page of the member it names.
 */
function MessageList({
  postData,
  row,
}: {
  postData: { messageType: number };
  row: (message: Record<string, unknown>, openMember: OpenMember) => ReactNode;
}) {
  const openMember = useOpenMember();
  const itemView = useCallback(
    (entry: ListRow) => row(entry as Record<string, unknown>, openMember),
    [openMember, row],
  );
  // The list holds one member's private messages: cached per member.
  return (
    <PagedRefreshList
      pageKey="SendMail"
      httpApiMethod="SendMail"
      httpApiPostData={postData}
      httpApiField="list"
      isNeedLogin
      isCancheAllPage={false}
      itemView={itemView}
    />
  );
}

function commentRow(message: Record<string, unknown>, openMember: OpenMember) {
  return (
    <View style={[styles.row, styles.commentRow]} testID="comment-row">
      <MessageHead message={message} onAvatar={() => openMember(message.uid)} />
      <Text style={styles.comment} numberOfLines={2} allowFontScaling={false}>
        {textOr(message.comment, '')}
      </Text>
      <ArticleTitleBox title={message.title} />
    </View>
  );
}

function praiseRow(message: Record<string, unknown>, openMember: OpenMember) {
  return (
    <View style={styles.row} testID="praise-row">
      <MessageHead
        message={message}
        onAvatar={() => openMember(message.user_id)}
        action={praiseText(message.status)}
      />
      <ArticleTitleBox title={message.title} />
    </View>
  );
}

/** Comments on the member's articles. */
export function CommentMessageList() {
  return <MessageList postData={commentPostData} row={commentRow} />;
}

/** Likes and treads of the member's articles. */
export function PraiseMessageList() {
  return <MessageList postData={praisePostData} row={praiseRow} />;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(24),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  commentRow: { height: Size(270), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: Size(60), height: Size(60), marginRight: Size(16) },
  avatar: { width: Size(60), height: Size(60), borderRadius: Size(30) },
  name: { flexShrink: 1, fontSize: Font(28), color: '#333333' },
  action: { marginLeft: Size(12), fontSize: Font(26), color: '#666666' },
  time: { marginLeft: 'auto', fontSize: Font(22), color: '#999999' },
  comment: { marginTop: Size(12), fontSize: Font(28), color: '#333333' },
  titleBox: {
    marginTop: Size(12),
    padding: Size(16),
    borderRadius: Size(6),
    backgroundColor: '#f4f4f4',
  },
  titleText: { fontSize: Font(24), color: '#666666' },
});
