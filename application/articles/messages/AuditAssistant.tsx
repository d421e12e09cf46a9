import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, marginForTop, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pictureSource, textOr } from '../../core/stateData/values';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { RowPicture } from '../lists/MyArticleRow';

const assistantIcon = require('../../images/MassageImage/Natice_03.png');
const bubble = require('../../images/MassageImage/assistantsbg_07.png');

const postData = { messageType: 3 };
const listOffset = { offset: marginForTop + Size(98) };

function renderAssistantMessage(row: ListRow) {
  const message = row as Record<string, unknown>;
  const hasPicture = pictureSource(message.pic) !== null;
  return (
    <View style={styles.row} testID="assistant-row">
      <View style={styles.chip}>
        <Text style={styles.chipText} allowFontScaling={false}>
          {textOr(message.last_update_time, '')}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={assistantIcon} style={styles.icon} />
        <ImageBackground
          source={bubble}
          style={styles.bubble}
          imageStyle={styles.bubbleImage}
          resizeMode="stretch"
        >
          <Text style={styles.text} allowFontScaling={false}>
            {textOr(message.text, '')}
          </Text>
          <View style={styles.card}>
            <View style={hasPicture ? styles.cardColumn : styles.cardWhole}>
              <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
                {textOr(message.title, '')}
              </Text>
              <View style={styles.author}>
                <RowPicture value={message.url} style={styles.authorPicture} />
                <Text style={styles.meta} numberOfLines={1} allowFontScaling={false}>
                  {textOr(message.name, '')}
                </Text>
                <Text style={[styles.meta, styles.time]} allowFontScaling={false}>
                  {textOr(message.time, '')}
                </Text>
              </View>
            </View>
            <RowPicture value={message.pic} style={styles.pic} testID="assistant-pic" />
          </View>
        </ImageBackground>
      </View>
    </View>
  );
}

/** The article-review assistant's messages. */
export default function AuditAssistant() {
  return (
    <View style={styles.page} testID="audit-assistant">
      <TitleBar title={t('assistants')} />
      {/* The member's own messages: cached per member. */}
      <PagedRefreshList
        pageKey="SendMail"
        httpApiMethod="SendMail"
        httpApiPostData={postData}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={listOffset}
        itemView={renderAssistantMessage}
      />
    </View>
  );
}

export const messageBubbleStyles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(4),
    borderRadius: Size(6),
    backgroundColor: '#d8d8d8',
  },
  chipText: { fontSize: Font(20), color: '#ffffff' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Size(20) },
  icon: { width: Size(80), height: Size(80), marginRight: Size(16) },
  bubble: { flex: 1, padding: Size(20) },
  // Sized to the bubble: the web draws a background picture at its own size otherwise.
  bubbleImage: { width: '100%', height: '100%', borderRadius: Size(10) },
  text: { fontSize: Font(26), lineHeight: Font(38), color: '#333333' },
});

const styles = StyleSheet.create({
  ...messageBubbleStyles,
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  row: { paddingHorizontal: marginLeftRight, paddingVertical: Size(24) },
  card: {
    marginTop: Size(16),
    padding: Size(16),
    borderRadius: Size(8),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
  },
  cardWhole: { flex: 1 },
  cardColumn: { flex: 1, marginRight: Size(16) },
  title: { fontSize: Font(26), color: '#333333' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: Size(12) },
  authorPicture: {
    width: Size(32),
    height: Size(32),
    borderRadius: Size(16),
    marginRight: Size(8),
  },
  meta: { fontSize: Font(22), color: '#999999', flexShrink: 1 },
  time: { marginLeft: Size(12) },
  pic: { width: Size(140), height: Size(100), borderRadius: Size(8) },
});
