import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { AppTheme } from '../core/theme/AppTheme';
import { afterHomeFirstPage } from './welfare/startOrder';
import { MyWeal } from './welfare/myWealActions';
import WelfareTaskList from './welfare/WelfareTaskList';
import type { TabNavigation } from './welfare/WelfareTaskList';

export interface WelfarePageProps {
  navigation: TabNavigation;
}

/** The Welfare tab page of `Main`: the task list with the check-in and the task panels. */
export default function WelfarePage({ navigation }: WelfarePageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  // Main builds this page together with the Home tab: the list, its request and its drawing wait
  // until the Home feed's first rows are in and painted, so that they do not hold them back.
  const [listShown, setListShown] = useState(false);

  useEffect(() => {
    dispatch(MyWeal(loginIn));
    return afterHomeFirstPage(store, () => setListShown(true));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="welfare-page">
      {listShown ? <WelfareTaskList curNavigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
