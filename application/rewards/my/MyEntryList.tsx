import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { Font, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';
import { accountText, followAvatars, selectAccountInfo } from './accountInfo';

const advanceIcon = require('../../images/my/advance.png');

interface Entry {
  icon: number;
  label: string;
  scene: string;
  /** The member of `list` whose `totle` the row shows; none shows no figure. */
  count?: string;
  avatars?: true;
}

/** The nine rows, top to bottom; the fourth ends the first group. */
function entries(): Entry[] {
  return [
    {
      icon: require('../../images/my/attention.png'),
      label: t('attention'),
      scene: 'Focus',
      avatars: true,
    },
    {
      icon: require('../../images/my/fans.png'),
      label: t('myfans'),
      scene: 'Fans',
      count: 'myFans',
    },
    {
      icon: require('../../images/my/release.png'),
      label: t('release'),
      scene: 'Release',
      count: 'myRelease',
    },
    {
      icon: require('../../images/my/draft.png'),
      label: t('draft'),
      scene: 'Draft',
      count: 'myDraft',
    },
    { icon: require('../../images/my/bet.png'), label: t('Receive'), scene: 'Reward' },
    {
      icon: require('../../images/my/prop.png'),
      label: t('props'),
      scene: 'Property',
      count: 'props',
    },
    {
      icon: require('../../images/my/collection.png'),
      label: t('ollection'),
      scene: 'Collection',
      count: 'myCollection',
    },
    {
      icon: require('../../images/my/read.png'),
      label: t('read'),
      scene: 'Myreading',
      count: 'myRead',
    },
    { icon: require('../../images/my/help.png'), label: t('help'), scene: 'Help' },
  ];
}

/** The ways from the My page to the member's lists, rewards, props and the help centre. */
export default function MyEntryList() {
  const record = useAppSelector(selectAccountInfo);
  const avatars = followAvatars(record);

  return (
    <View style={styles.list} testID="my-entry-list">
      <View style={styles.topBand} />
      {entries().map((entry, index) => (
        <View key={entry.scene}>
          {index === 4 ? <View style={styles.groupBand} /> : null}
          <Touchable
            onPress={() => openScene(entry.scene)}
            style={[styles.row, index === 3 || index === 8 ? null : styles.rowLine]}
            testID={`my-entry-${entry.scene}`}
          >
            <Image source={entry.icon} style={styles.icon} />
            <Text style={styles.label} allowFontScaling={false}>
              {entry.label}
            </Text>
            {entry.avatars ? (
              <View style={styles.avatars}>
                {avatars.map((source, place) => (
                  <View key={place} style={styles.avatarPlace}>
                    {source !== null ? (
                      <CachedImageView
                        source={source}
                        style={styles.avatar}
                        testID={`my-follow-avatar-${place}`}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            ) : null}
            {entry.count !== undefined ? (
              <Text
                style={styles.figure}
                numberOfLines={1}
                allowFontScaling={false}
                testID={`my-entry-${entry.scene}-figure`}
              >
                {accountText(record, ['list', entry.count, 'totle'])}
              </Text>
            ) : null}
            <Image source={advanceIcon} style={styles.advance} />
          </Touchable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  topBand: { height: Size(20), backgroundColor: '#f7f7f7' },
  groupBand: { height: Size(20), backgroundColor: '#eeeeee' },
  row: {
    height: Size(96),
    marginLeft: Size(32),
    paddingRight: Size(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  icon: { width: Size(40), height: Size(40), marginRight: Size(20) },
  label: { flex: 1, fontSize: Font(28), color: '#333333' },
  avatars: { flexDirection: 'row', marginRight: Size(12) },
  avatarPlace: { width: Size(52), height: Size(52), marginLeft: Size(8) },
  avatar: { width: Size(52), height: Size(52), borderRadius: Size(26) },
  figure: { maxWidth: Size(300), fontSize: Font(24), color: '#999999', marginRight: Size(12) },
  advance: { width: Size(30), height: Size(30) },
});
