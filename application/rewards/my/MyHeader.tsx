import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { Font, marginForTop, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';
import {
  accountText,
  avatarSource,
  hasMessageDot,
  powerBarShare,
  powerFigure,
  selectAccountInfo,
} from './accountInfo';
import { pathOf } from '../../core/stateData/values';

const headerBackground = require('../../images/my/header_bg.png');
const settingsIcon = require('../../images/my/Settings.png');
const messageIcon = require('../../images/my/onews.png');
const powerIcon = require('../../images/my/power.png');
const heartIcon = require('../../images/my/heart.png');
const defaultAvatar = require('../../images/default/user_pic.png');
const rankBadge = require('../../images/default/rank.png');

const ORANGE = '#fead00';
const BAR_WIDTH = Size(600);

/** The member's card at the top of the My page, drawn from `accountInfo`. */
export default function MyHeader() {
  const record = useAppSelector(selectAccountInfo);
  const baseData = pathOf(record, 'baseData');
  const share = powerBarShare(pathOf(baseData, 'percent'));

  return (
    <ImageBackground source={headerBackground} style={styles.background} testID="my-header">
      <View style={styles.controls}>
        <Touchable
          accessibilityLabel={t('Settings')}
          onPress={() => openScene('Settings')}
          style={styles.iconButton}
          testID="my-settings"
        >
          <Image source={settingsIcon} style={styles.icon} />
        </Touchable>
        <Touchable
          accessibilityLabel={t('a11yEditProfile')}
          onPress={() => openScene('Modifydata')}
          testID="my-avatar"
        >
          <CachedImageView
            source={avatarSource(pathOf(baseData, 'pImage'), defaultAvatar)}
            style={styles.avatar}
          />
        </Touchable>
        <Touchable
          accessibilityLabel={t('center')}
          onPress={() => openScene('MyMsgInfo')}
          style={styles.iconButton}
          testID="my-messages"
        >
          <Image source={messageIcon} style={styles.icon} />
          {hasMessageDot(pathOf(baseData, 'isMail')) ? (
            <View style={styles.dot} testID="my-message-dot" />
          ) : null}
        </Touchable>
      </View>

      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} allowFontScaling={false} testID="my-name">
          {accountText(record, ['baseData', 'name'], '设置用户名')}
        </Text>
        <ImageBackground source={rankBadge} style={styles.badge} resizeMode="stretch">
          <Text style={styles.badgeText} allowFontScaling={false} testID="my-grade">
            {`LV${accountText(record, ['baseData', 'grade'])}`}
          </Text>
        </ImageBackground>
      </View>

      <View style={styles.bar} testID="my-power-bar">
        <View style={[styles.barFill, { width: BAR_WIDTH * share }]} testID="my-power-bar-fill" />
      </View>

      <View style={styles.powerRow}>
        <View style={styles.powerLabel}>
          <Image source={powerIcon} style={styles.smallIcon} />
          <Text style={styles.powerText} allowFontScaling={false}>
            Power
          </Text>
        </View>
        <View style={[styles.powerLabel, styles.powerValue]}>
          <Image source={heartIcon} style={styles.smallIcon} />
          <Text style={styles.powerFigure} allowFontScaling={false} testID="my-power">
            {`${powerFigure(pathOf(baseData, 'power'))}/`}
            <Text style={styles.powerCeiling}>{accountText(record, ['baseData', 'totle'])}</Text>
          </Text>
        </View>
      </View>

      <View style={styles.card}>
        <BalanceCell
          figure={accountText(record, ['myContribution', 'key_0', 'totle'])}
          label={t('devote')}
          testID="my-contribution"
        />
        <BalanceCell
          figure={accountText(record, ['myContribution', 'key_1', 'totle'])}
          label={t('integral')}
          testID="my-points"
        />
        <View style={styles.cell}>
          <Touchable
            onPress={() => openScene('Redeem')}
            style={styles.rewardsButton}
            testID="my-rewards"
          >
            <Text style={styles.rewardsText} allowFontScaling={false}>
              {t('rewards')}
            </Text>
          </Touchable>
        </View>
      </View>
    </ImageBackground>
  );
}

function BalanceCell({ figure, label, testID }: { figure: string; label: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellFigure} numberOfLines={1} allowFontScaling={false} testID={testID}>
        {figure}
      </Text>
      <Text style={styles.cellLabel} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    paddingTop: marginForTop + Size(24),
    paddingBottom: Size(24),
    alignItems: 'center',
  },
  controls: {
    width: '100%',
    paddingHorizontal: Size(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconButton: { width: Size(64), height: Size(64), justifyContent: 'center', alignItems: 'center' },
  icon: { width: Size(44), height: Size(44) },
  dot: {
    position: 'absolute',
    top: Size(6),
    right: Size(4),
    width: Size(16),
    height: Size(16),
    borderRadius: Size(8),
    backgroundColor: '#ff5722',
  },
  avatar: {
    width: Size(110),
    height: Size(110),
    borderRadius: Size(55),
    borderWidth: Size(4),
    borderColor: '#ffffff',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Size(16) },
  name: { maxWidth: Size(400), fontSize: Font(32), fontWeight: 'bold', color: '#333333' },
  badge: {
    marginLeft: Size(12),
    width: Size(96),
    height: Size(32),
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: Size(10),
  },
  badgeText: { fontSize: Font(20), color: '#ff8c1a', fontWeight: 'bold' },
  bar: {
    marginTop: Size(24),
    width: BAR_WIDTH,
    height: Size(16),
    borderRadius: Size(8),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: Size(8), backgroundColor: ORANGE },
  powerRow: {
    marginTop: Size(12),
    width: BAR_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  powerLabel: { flexDirection: 'row', alignItems: 'center' },
  // However long the figures, they wrap inside the row, every digit kept.
  powerValue: { flexShrink: 1, marginLeft: Size(24) },
  smallIcon: { width: Size(32), height: Size(32), marginRight: Size(8) },
  powerText: { fontSize: Font(24), color: '#707070' },
  powerFigure: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: Font(28),
    color: ORANGE,
    fontWeight: 'bold',
  },
  powerCeiling: { fontSize: Font(22), color: '#333333', fontWeight: 'normal' },
  card: {
    marginTop: Size(24),
    width: Size(686),
    height: Size(140),
    borderRadius: Size(12),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellFigure: { fontSize: Font(32), color: '#333333', fontWeight: 'bold' },
  cellLabel: { marginTop: Size(8), fontSize: Font(24), color: '#707070' },
  rewardsButton: {
    paddingHorizontal: Size(28),
    height: Size(56),
    borderRadius: Size(28),
    backgroundColor: '#fec527',
    justifyContent: 'center',
  },
  rewardsText: { fontSize: Font(26), color: '#ffffff' },
});
