import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pictureSource, textOr } from '../../core/stateData/values';
import { AppTheme } from '../../core/theme/AppTheme';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';

const defaultAvatar = require('../../images/default/user_pic.png');

/** A member's avatar: his picture, else the default one (or nothing where the row wants none). */
export function Avatar({
  value,
  style,
  fallback = true,
}: {
  value: unknown;
  style: object;
  fallback?: boolean;
}) {
  const source = pictureSource(value);
  if (source === null) {
    return fallback ? <Image source={defaultAvatar} style={style} testID="default-avatar" /> : null;
  }
  return typeof source === 'number' ? (
    <Image source={source} style={style} testID="user-avatar" />
  ) : (
    <CachedImageView source={source} style={style} testID="user-avatar" />
  );
}

export type FollowButtonLook = 'grey' | 'orange';

export interface UserRowItemProps {
  avatar: unknown;
  /** Without the default picture, an avatar that is no picture leaves its place empty. */
  avatarFallback?: boolean;
  onAvatarPress?: () => void;
  name: unknown;
  bio: unknown;
  buttonText: string;
  buttonLook?: FollowButtonLook;
  onButtonPress: () => void;
  buttonTestID?: string;
}

/** A member in a list: avatar, name, two lines of bio and a text button at the right. */
export function UserRowItem({
  avatar,
  avatarFallback = true,
  onAvatarPress,
  name,
  bio,
  buttonText,
  buttonLook = 'grey',
  onButtonPress,
  buttonTestID = 'user-row-button',
}: UserRowItemProps): ReactNode {
  const picture = (
    <View style={styles.avatarBox}>
      <Avatar value={avatar} style={styles.avatar} fallback={avatarFallback} />
    </View>
  );
  return (
    <View style={styles.row} testID="user-row">
      {onAvatarPress ? (
        <Touchable
          accessibilityLabel={textOr(name, '') || t('a11yAvatar')}
          onPress={onAvatarPress}
          testID="user-row-avatar"
        >
          {picture}
        </Touchable>
      ) : (
        picture
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
          {textOr(name, '')}
        </Text>
        <Text style={styles.bio} numberOfLines={2} allowFontScaling={false}>
          {`${t('Introduction')}：${textOr(bio, '')}`}
        </Text>
      </View>
      <Touchable
        onPress={onButtonPress}
        style={[styles.button, buttonLook === 'orange' ? styles.orange : styles.grey]}
        testID={buttonTestID}
      >
        <Text
          style={[styles.buttonText, buttonLook === 'orange' ? styles.orangeText : styles.greyText]}
          allowFontScaling={false}
        >
          {buttonText}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(24),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  avatarBox: { width: Size(90), height: Size(90), marginRight: Size(20) },
  avatar: { width: Size(90), height: Size(90), borderRadius: Size(45) },
  texts: { flex: 1, marginRight: Size(20) },
  name: { fontSize: Font(30), color: '#333333' },
  bio: { marginTop: Size(8), fontSize: Font(24), lineHeight: Font(34), color: '#999999' },
  button: {
    paddingHorizontal: Size(20),
    height: Size(52),
    borderRadius: Size(8),
    borderWidth: 1,
    justifyContent: 'center',
  },
  grey: { borderColor: '#dddddd' },
  orange: { borderColor: '#ffae00' },
  buttonText: { fontSize: Font(24) },
  greyText: { color: '#666666' },
  orangeText: { color: '#ffae00' },
});
