import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { AppTheme } from '../core/theme/AppTheme';
import { MyWeal } from './welfare/myWealActions';
import WelfareTaskList from './welfare/WelfareTaskList';
import type { TabNavigation } from './welfare/tabNavigation';

export interface WelfarePageProps {
  navigation: TabNavigation;
}

/** The Welfare tab page of `Main`: the task list with the check-in and the task panels. */
export default function WelfarePage({ navigation }: WelfarePageProps) {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);

  useEffect(() => {
    dispatch(MyWeal(loginIn));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="welfare-page">
      <WelfareTaskList curNavigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
