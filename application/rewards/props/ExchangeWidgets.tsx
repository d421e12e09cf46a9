import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { getUserStateData } from '../../core/stateData/StateData';
import { pictureSource } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import Touchable from '../../core/widgets/Touchable';
import { readAccountInfo } from '../my/accountInfo';
import { Font, Size } from '../../core/theme/sizing';
import ExchangeDialog from './ExchangeDialog';
import {
  getPrizeExchange,
  prizeItem,
  REWARINFO,
  type PrizeArea,
  type PrizeItem,
  type PrizeSlot,
} from './prizeActions';
import { accentOrange } from './propsTheme';

/** The member's catalogue entry of one place, redrawn whenever the catalogue changes. */
export function usePrizeItem(area: PrizeArea, slot: PrizeSlot): PrizeItem {
  const rewarinfo = useAppSelector((state) => getUserStateData(state, REWARINFO));
  return prizeItem(rewarinfo, area, slot);
}

/** The dialog state of one widget and its handlers. */
function useExchange(item: PrizeItem) {
  const [isModalVisible, setModalVisible] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The balances on the user card, read again when an exchange is never answered.
  const rereadBalances = () => dispatch(readAccountInfo(store.getState().loginIn));
  return {
    isModalVisible,
    // Only an entry of the member's own catalogue may be exchanged: no dialog for the default's.
    open: () => {
      if (item.exchangeable) setModalVisible(true);
    },
    cancel: () => setModalVisible(false),
    confirm: () => {
      setModalVisible(false);
      if (item.exchangeable) getPrizeExchange(item.id, rereadBalances);
    },
  };
}

function PointsExchange({ slot }: { slot: PrizeSlot }) {
  const item = usePrizeItem('inter', slot);
  const exchange = useExchange(item);
  return (
    <View style={styles.points}>
      <Touchable style={styles.pill} onPress={exchange.open} testID={`exchange-inter-${slot}`}>
        <Text style={styles.pillText} allowFontScaling={false}>
          兑换
        </Text>
      </Touchable>
      <Text style={styles.price} allowFontScaling={false}>
        {item.exchange}
      </Text>
      <ExchangeDialog
        visible={exchange.isModalVisible}
        price={item.exchange}
        onCancel={exchange.cancel}
        onConfirm={exchange.confirm}
      />
    </View>
  );
}

function ContributionExchange({ slot }: { slot: PrizeSlot }) {
  const item = usePrizeItem('contrib', slot);
  const exchange = useExchange(item);
  const source = pictureSource(item.pic);
  return (
    <>
      <Touchable
        accessibilityLabel={t('convert')}
        style={styles.picture}
        onPress={exchange.open}
        testID={`exchange-contrib-${slot}`}
      >
        {source !== null ? <Image source={source} style={styles.picture} /> : null}
      </Touchable>
      <ExchangeDialog
        visible={exchange.isModalVisible}
        price={item.exchange}
        onCancel={exchange.cancel}
        onConfirm={exchange.confirm}
      />
    </>
  );
}

export function PointsExchangeFirst() {
  return <PointsExchange slot="key_0" />;
}

export function PointsExchangeSecond() {
  return <PointsExchange slot="key_1" />;
}

export function ContributionExchangeFirst() {
  return <ContributionExchange slot="key_0" />;
}

export function ContributionExchangeSecond() {
  return <ContributionExchange slot="key_1" />;
}

const styles = StyleSheet.create({
  points: { alignItems: 'center' },
  pill: {
    width: Size(128),
    height: Size(50),
    borderRadius: Size(25),
    backgroundColor: accentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: Font(24), color: '#ffffff' },
  price: { marginTop: Size(10), fontSize: Font(22), color: accentOrange, textAlign: 'center' },
  picture: { width: Size(80), height: Size(80) },
});
