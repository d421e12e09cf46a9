import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { AppTheme } from '../core/theme/AppTheme';
import { afterFirstPaint } from './welfare/afterFirstPaint';
import { MyWeal } from './welfare/myWealActions';
import WelfareTaskList from './welfare/WelfareTaskList';
import type { TabNavigation } from './welfare/WelfareTaskList';

export interface WelfarePageProps {
  navigation: TabNavigation;
}

/** The Welfare tab page of `Main`: the task list with the check-in and the task panels. */
export default function WelfarePage({ navigation }: WelfarePageProps) {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  // Main builds this page together with the Home tab: the list waits until the Home tab's
  // start has been painted, so that it does not hold back the first rows.
  const [listShown, setListShown] = useState(false);

  useEffect(() => {
    dispatch(MyWeal(loginIn));
    return afterFirstPaint(() => setListShown(true));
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
