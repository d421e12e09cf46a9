import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pictureSource, textOr } from '../../core/stateData/values';
import { AppTheme } from '../../core/theme/AppTheme';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';

const eyeIcon = require('../../images/HomeImage/Browsing.png');
const auditBadges: Record<string, number> = {
  '1': require('../../images/AuditStatus/Audit.png'),
  '2': require('../../images/AuditStatus/NotThrough.png'),
  '3': require('../../images/AuditStatus/AlreadyPassed.png'),
};

/** An article of the member's own lists (and of an author's page), as the server sends it. */
export interface MyArticleRowRecord {
  id?: unknown;
  title?: unknown;
  images_thumbnail?: unknown;
  url?: unknown;
  name?: unknown;
  uid?: unknown;
  read_num?: unknown;
  create_time?: unknown;
  articleDetailUrl?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** The review badge of a published row: 1 under review, 2 not passed, 3 passed; else none. */
export function auditBadgeOf(status: unknown): number | null {
  const key = typeof status === 'number' ? String(status) : status;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(auditBadges, key)
    ? auditBadges[key]
    : null;
}

/** The row's page address when it is a non-empty text, else null. */
export function detailAddress(row: MyArticleRowRecord): string | null {
  const address = row.articleDetailUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

export function RowPicture({
  value,
  style,
  testID,
}: {
  value: unknown;
  style: object;
  testID?: string;
}) {
  const source = pictureSource(value);
  if (source === null) return null;
  return typeof source === 'number' ? (
    <Image source={source} style={style} testID={testID} />
  ) : (
    <CachedImageView source={source} style={style} testID={testID} />
  );
}

export interface MyArticleRowProps {
  row: MyArticleRowRecord;
  /** The field shown in the author's place: `name`, or `uid` in the collection. */
  authorField?: 'name' | 'uid';
  showAuditBadge?: boolean;
  onPress: () => void;
}

/** Title, the picture across the row, then the author line with reads and the time. */
export const MyArticleRow = memo(function MyArticleRow({
  row,
  authorField = 'name',
  showAuditBadge = false,
  onPress,
}: MyArticleRowProps) {
  const badge = showAuditBadge ? auditBadgeOf(row.status) : null;
  return (
    <Touchable activeOpacity={0.7} onPress={onPress} style={styles.frame} testID="my-article-row">
      {badge !== null ? (
        <Image source={badge} style={styles.badge} testID={`audit-badge-${String(row.status)}`} />
      ) : null}
      <Text style={styles.title} allowFontScaling={false}>
        {textOr(row.title, '')}
      </Text>
      <RowPicture value={row.images_thumbnail} style={styles.picture} testID="my-article-picture" />
      <View style={styles.authorLine}>
        <RowPicture value={row.url} style={styles.avatar} testID="my-article-avatar" />
        <Text style={styles.meta} numberOfLines={1} allowFontScaling={false}>
          {textOr(row[authorField], '')}
        </Text>
        <Image source={eyeIcon} style={styles.eye} />
        <Text style={styles.meta} allowFontScaling={false}>
          {textOr(row.read_num, '')}
        </Text>
        <Text style={[styles.meta, styles.time]} allowFontScaling={false}>
          {textOr(row.create_time, '')}
        </Text>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(28),
    paddingBottom: Size(20),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: marginLeftRight,
    width: Size(96),
    height: Size(40),
  },
  title: {
    fontSize: AppTheme.mainTitlefontSize,
    lineHeight: Font(46),
    color: AppTheme.mainTitlecolor,
    paddingRight: Size(100),
  },
  // Cropped to fill: the picture's default resize mode.
  picture: { width: Size(686), height: Size(260), marginTop: Size(18) },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginTop: Size(18) },
  avatar: { width: Size(40), height: Size(40), borderRadius: Size(20), marginRight: Size(12) },
  meta: { fontSize: Font(24), color: '#999999', flexShrink: 1 },
  eye: { width: Size(28), height: Size(28), marginLeft: Size(24), marginRight: Size(8) },
  time: { marginLeft: 'auto' },
});
