import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Font, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import { MY_ZEQS, ZeqLock, ZeqLockDo } from './lockActions';
import { filterLockAmount } from './lockAmount';
import { notOfferedYet } from './notOffered';

const ORANGE = '#fead00';

const NOTES = [
  '1.锁定ZEQ可以提高您在收益分配中的权重，锁定的币越多，点赞等行为获得的收益越多。',
  '2.以点赞为例，账户中锁定的币越多，权重越大，分配到的代币奖励越多。',
  '3.锁定的ZEQ将会在锁定日起90天后自动解锁。',
];

/** Token locking: the balances, the amount field and the lock button. */
export default function LockingZeq() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const zeqs = useAppSelector((state) => getUserStateData(state, MY_ZEQS));
  const [inputValue, setInputValue] = useState('');

  useEffect(() => {
    dispatch(ZeqLock(store.getState().loginIn));
  }, [dispatch, store]);

  return (
    <View style={styles.page} testID="locking-zeq">
      <TitleBar
        title={t('lockingZeq')}
        rightTitle={t('share')}
        rightColor={ORANGE}
        rightClick={notOfferedYet}
      />
      <View style={styles.balances}>
        <Balance
          figure={textOr(pathOf(zeqs, 'balance'), '100')}
          label="可用ZEQ"
          testID="lock-balance"
        />
        <Balance
          figure={textOr(pathOf(zeqs, 'locking'), '100')}
          label="已锁定ZEQ"
          testID="lock-locked"
        />
      </View>
      <TextInput
        value={inputValue}
        onChangeText={(text) => setInputValue((shown) => filterLockAmount(text, shown))}
        placeholder="锁定数量"
        // The numeric keyboard that offers the decimal point on every platform.
        keyboardType="decimal-pad"
        style={styles.field}
        allowFontScaling={false}
        testID="lock-amount"
      />
      <Touchable
        onPress={() => ZeqLockDo(inputValue, () => dispatch(ZeqLock(store.getState().loginIn)))}
        style={styles.button}
        testID="lock-submit"
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          锁定
        </Text>
      </Touchable>
      <View style={styles.notes}>
        <Text style={styles.notesTitle} allowFontScaling={false}>
          提示：
        </Text>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note} allowFontScaling={false}>
            {note}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Balance({ figure, label, testID }: { figure: string; label: string; testID: string }) {
  return (
    <View style={styles.balance}>
      <Text style={styles.balanceFigure} numberOfLines={1} allowFontScaling={false} testID={testID}>
        {figure}
      </Text>
      <Text style={styles.balanceLabel} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  balances: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Size(60),
  },
  balance: { alignItems: 'center' },
  balanceFigure: { fontSize: Font(44), color: '#333333', fontWeight: 'bold' },
  balanceLabel: { marginTop: Size(12), fontSize: Font(24), color: '#999999' },
  field: {
    marginHorizontal: Size(50),
    height: Size(88),
    fontSize: Font(30),
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  button: {
    marginTop: Size(60),
    alignSelf: 'center',
    width: Size(650),
    height: Size(88),
    borderRadius: Size(44),
    backgroundColor: ORANGE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: Font(32), color: '#ffffff' },
  notes: { marginTop: Size(60), marginHorizontal: Size(50) },
  notesTitle: { fontSize: Font(28), color: '#333333', marginBottom: Size(12) },
  note: { fontSize: Font(24), color: '#999999', lineHeight: Size(40) },
});
