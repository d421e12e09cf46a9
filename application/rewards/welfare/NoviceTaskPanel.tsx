import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loginOp } from '../../accounts/loginActions';
import { IdentifyVerify } from '../../accounts/verification/identifyResumeActions';
import { MY_POWERS } from '../../articles/powerActions';
import { getCommonStateData, getUserStateData } from '../../core/stateData/StateData';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { marginLeftRight, Size } from '../../core/theme/sizing';
import AuditorTaskCard from './AuditorTaskCard';
import { MY_WEALS, wealValue } from './myWealActions';
import RealNameDialog from './RealNameDialog';
import { resetUserState } from './realNameActions';
import TaskPanelHeader from './TaskPanelHeader';
import TaskTile from './TaskTile';
import type { TabNavigation } from './tabNavigation';

const headerPicture = require('../../images/welfare/userImg.png');
const realNamePicture = require('../../images/welfare/task_1.png');
const cheerPicture = require('../../images/welfare/task_2.png');
const diamond = require('../../images/welfare/aiamond.png');
const heart = require('../../images/welfare/heart.png');

/** The novice tasks: the real-name tile, the cheer tile and the auditor tile, side by side. */
export default function NoviceTaskPanel({ curNavigation }: { curNavigation?: TabNavigation }) {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  const weals = useAppSelector((state) => getCommonStateData(state, MY_WEALS));
  const powers = useAppSelector((state) => getUserStateData(state, MY_POWERS));
  const [dialogShown, setDialogShown] = useState(false);
  const toggleDialog = () => setDialogShown((shown) => !shown);

  const onRealName = () =>
    loginOp(loginIn, () =>
      resetUserState((realNameDone) => {
        if (realNameDone) dispatch(IdentifyVerify());
        else toggleDialog();
      }),
    );

  return (
    <View style={styles.panel} testID="novice-panel">
      <TaskPanelHeader
        picture={headerPicture}
        title={wealValue(weals, 'noviceTitle')}
        testID="novice-title"
      />
      <View style={styles.band}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <TaskTile
            background={realNamePicture}
            title={wealValue(weals, 'realNameTitle')}
            rewards={[
              { icon: diamond, text: wealValue(weals, 'realNameReward') },
              { icon: heart, text: wealValue(weals, 'realNameSecondReward') },
            ]}
            onPress={onRealName}
            testID="realname-card"
          />
          <TaskTile
            background={cheerPicture}
            title={wealValue(weals, 'cheerTitle')}
            rewards={[{ icon: heart, text: wealValue(weals, 'cheerReward') }]}
            onPress={() => curNavigation?.navigate('HomePage')}
            testID="cheer-card"
          />
          <AuditorTaskCard />
        </ScrollView>
      </View>
      <RealNameDialog
        visible={dialogShown}
        powers={powers}
        onClose={toggleDialog}
        onConfirm={() => {
          dispatch(IdentifyVerify());
          toggleDialog();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  band: { height: Size(180), justifyContent: 'center' },
  row: { paddingHorizontal: marginLeftRight, alignItems: 'center' },
});
