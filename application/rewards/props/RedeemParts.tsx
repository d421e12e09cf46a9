import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import CachedImageView from '../../core/widgets/CachedImageView';
import { Font, Size } from '../../core/theme/sizing';
import {
  ContributionExchangeFirst,
  ContributionExchangeSecond,
  PointsExchangeFirst,
  PointsExchangeSecond,
  usePrizeItem,
} from './ExchangeWidgets';
import { getPrizeList, type PrizeSlot } from './prizeActions';
import { accentOrange, mutedGrey } from './propsTheme';

const cardBackground = require('../../images/default/bannr_1.gif');
const defaultAvatar = require('../../images/default/user_pic.png');
const rankBadge = require('../../images/default/rank.png');
const contributionIcon = require('../../images/welfare/heart_b.png');
const pointsIcon = require('../../images/welfare/recommend.png');

const ACCOUNT_INFO = 'accountInfo';

/** What the user card shows of `accountInfo`, each with its fallback. */
export function userCardFigures(accountInfo: unknown) {
  return {
    avatar: pictureSource(pathOf(accountInfo, 'baseData', 'pImage')) ?? defaultAvatar,
    name: textOr(pathOf(accountInfo, 'baseData', 'name'), ''),
    grade: textOr(pathOf(accountInfo, 'baseData', 'grade'), ''),
    contribution: textOr(pathOf(accountInfo, 'myContribution', 'key_0', 'totle'), '0'),
    points: textOr(pathOf(accountInfo, 'myContribution', 'key_1', 'totle'), '0'),
  };
}

/** Asks for the member's catalogue once, when the screen is first shown. */
export function usePrizeListOnFirstShow(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getPrizeList(store.getState().loginIn));
    // Asked once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The member's avatar, name, level and the contribution and points balances. */
export function UserCard() {
  const accountInfo = useAppSelector((state) => getUserStateData(state, ACCOUNT_INFO));
  const figures = userCardFigures(accountInfo);
  return (
    <View style={styles.cardFrame} testID="user-card">
      <ImageBackground source={cardBackground} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.cardTop}>
          <CachedImageView source={figures.avatar} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {figures.name}
          </Text>
          <ImageBackground source={rankBadge} style={styles.rank} resizeMode="stretch">
            <Text style={styles.rankText} allowFontScaling={false}>
              {`LV.${figures.grade}`}
            </Text>
          </ImageBackground>
        </View>
        <View style={styles.balances}>
          <View style={styles.balance}>
            <Text
              style={styles.balanceFigure}
              allowFontScaling={false}
              testID="balance-contribution"
            >
              {figures.contribution}
            </Text>
            <Text style={styles.balanceLabel} allowFontScaling={false}>
              {t('contribution')}
            </Text>
          </View>
          <View style={styles.balance}>
            <Text style={styles.balanceFigure} allowFontScaling={false} testID="balance-points">
              {figures.points}
            </Text>
            <Text style={styles.balanceLabel} allowFontScaling={false}>
              {t('scores')}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

function Heading({ icon, label }: { icon: number; label: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.headingIcon} />
      <Text style={styles.headingText} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

function ContributionBox({
  slot,
  label,
  width,
}: {
  slot: PrizeSlot;
  label?: string;
  width?: number;
}) {
  const item = usePrizeItem('contrib', slot);
  return (
    <View style={[styles.box, width !== undefined && { width }]} testID={`contrib-box-${slot}`}>
      {slot === 'key_0' ? <ContributionExchangeFirst /> : <ContributionExchangeSecond />}
      <Text style={styles.boxLabel} allowFontScaling={false}>
        {label ?? item.subtitle}
      </Text>
      <Text style={styles.boxPrice} allowFontScaling={false}>
        {item.exchange}
      </Text>
    </View>
  );
}

export interface ContributionAreaProps {
  /** A fixed label of the first box in place of its entry's `subtitle`. */
  firstLabel?: string;
  boxWidth?: number;
}

/** The contribution area: its heading and a row of two exchange boxes. */
export function ContributionArea({ firstLabel, boxWidth }: ContributionAreaProps) {
  return (
    <View>
      <Heading icon={contributionIcon} label={t('area')} />
      <View style={styles.boxes}>
        <ContributionBox slot="key_0" label={firstLabel} width={boxWidth} />
        <ContributionBox slot="key_1" width={boxWidth} />
      </View>
    </View>
  );
}

function PointsCard({ slot }: { slot: PrizeSlot }) {
  const item = usePrizeItem('inter', slot);
  const source = pictureSource(item.pic);
  return (
    <View style={styles.pointsCard} testID={`points-card-${slot}`}>
      <CachedImageView source={source} style={styles.pointsPicture} />
      <View style={styles.pointsTexts}>
        <Text style={styles.pointsSubtitle} allowFontScaling={false}>
          {item.subtitle}
        </Text>
        <Text style={styles.pointsTitle} allowFontScaling={false}>
          {item.title}
        </Text>
      </View>
      {slot === 'key_0' ? <PointsExchangeFirst /> : <PointsExchangeSecond />}
    </View>
  );
}

/** The points area: its heading and two prop cards. */
export function PointsArea() {
  return (
    <View>
      <Heading icon={pointsIcon} label={t('credit')} />
      <PointsCard slot="key_0" />
      <PointsCard slot="key_1" />
    </View>
  );
}

const styles = StyleSheet.create({
  cardFrame: { alignSelf: 'center', marginTop: Size(20) },
  card: {
    width: Size(710),
    height: Size(319),
    paddingHorizontal: Size(30),
    paddingVertical: Size(30),
  },
  cardImage: { borderRadius: Size(16) },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Size(98), height: Size(98), borderRadius: Size(49) },
  name: { flex: 1, marginLeft: Size(20), fontSize: Font(32), color: '#ffffff' },
  rank: {
    width: Size(110),
    height: Size(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: Font(22), color: '#ffffff' },
  balances: { flexDirection: 'row', marginTop: Size(40) },
  balance: { flex: 1, alignItems: 'center' },
  balanceFigure: { fontSize: Font(48), color: '#ffffff', fontWeight: 'bold' },
  balanceLabel: { marginTop: Size(8), fontSize: Font(24), color: '#ffffff' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size(88),
    paddingHorizontal: Size(32),
    marginTop: Size(20),
    backgroundColor: '#f7f7f7',
  },
  headingIcon: { width: Size(36), height: Size(36), marginRight: Size(16) },
  headingText: { fontSize: Font(30), color: '#333333' },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Size(30),
  },
  box: { alignItems: 'center' },
  boxLabel: { marginTop: Size(12), fontSize: Font(26), color: '#333333' },
  boxPrice: { marginTop: Size(6), fontSize: Font(24), color: accentOrange },
  pointsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Size(32),
    marginTop: Size(20),
    paddingVertical: Size(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  pointsPicture: { width: Size(120), height: Size(120) },
  pointsTexts: { flex: 1, marginLeft: Size(24) },
  pointsSubtitle: { fontSize: Font(30), color: '#333333' },
  pointsTitle: { marginTop: Size(10), fontSize: Font(24), color: mutedGrey },
});
