import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, getUserStateData, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pathOf, recordOf, textOr } from '../../core/stateData/values';
import { useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import BackBar from '../../core/widgets/BackBar';
import UserArticle from './UserArticle';
import { Avatar } from './UserRowItem';
import { USER_INFOS } from './userActions';

const eyeIcon = require('../../images/HomeImage/Browsing.png');

/** A member's public page: his profile from `UserInfos` over the list of his articles. */
export default function UserInfo({ user_info }: { user_info?: unknown }) {
  const profile = useAppSelector((state) => getUserStateData(state, USER_INFOS));
  const authorId = pathOf(user_info, 'id');
  const { topImage, name, level, abs } = recordOf(profile);
  return (
    <View style={styles.page} testID="user-info-page">
      <BackBar testID="user-info-back" />
      <View style={styles.card}>
        <Avatar value={topImage} style={styles.avatar} />
        <View style={styles.nameLine}>
          <Text style={styles.name} allowFontScaling={false} testID="user-info-name">
            {textOr(name, '')}
          </Text>
          <Image source={eyeIcon} style={styles.levelIcon} />
          <Text style={styles.levelText} allowFontScaling={false} testID="user-info-level">
            {`LV${textOr(level, '')}`}
          </Text>
        </View>
        <Text style={styles.abs} allowFontScaling={false} testID="user-info-abs">
          {textOr(abs, '')}
        </Text>
      </View>
      <View style={styles.list}>
        <UserArticle authorId={authorId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  card: {
    alignItems: 'center',
    paddingBottom: Size(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  avatar: { width: Size(140), height: Size(140), borderRadius: Size(70) },
  nameLine: { marginTop: Size(20), flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Font(32), color: '#333333', marginRight: Size(16) },
  levelIcon: { width: Size(28), height: Size(28), marginRight: Size(6) },
  levelText: { fontSize: Font(24), color: AppTheme.TouchColor },
  abs: {
    marginTop: Size(16),
    paddingHorizontal: marginLeftRight,
    fontSize: Font(24),
    color: '#999999',
    textAlign: 'center',
  },
  list: { flex: 1 },
});
