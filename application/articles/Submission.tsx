import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { loginOp } from '../accounts/loginActions';
import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { Font, getUserStateData, Size } from '../core/stateData/StateData';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { goArticlesPublish } from '../core/web/webActions';
import Touchable from '../core/widgets/Touchable';
import { GetUserPower, MY_POWERS, powerFigures } from './powerActions';
import {
  dialogStyles,
  GateButton,
  RulesLink,
  SubmissionCost,
  SubmissionModal,
  SubmissionRules,
} from './SubmissionParts';

const bannerPicture = require('../images/default/banner_1.jpg');
const whiteClose = require('../images/offw.png');

/** A second submission gate, reached only by its scene key. */
export default function Submission() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const { power } = powerFigures(useAppSelector((state) => getUserStateData(state, MY_POWERS)));
  const [isModalVisible, setModalVisible] = useState(false);

  const onSubmit = () =>
    loginOp(loginIn, () => {
      dispatch(GetUserPower(store.getState().loginIn));
      setModalVisible((visible) => !visible);
    });

  const onConfirm = () =>
    loginOp(store.getState().loginIn, () => {
      dispatch(goArticlesPublish());
    });

  return (
    <View style={styles.scene}>
      <GateButton label={t('submit')} onPress={onSubmit} testID="submission-submit" />
      <SubmissionModal visible={isModalVisible} testID="submission-scene-dialog">
        <ImageBackground source={bannerPicture} style={styles.band} resizeMode="cover">
          <Touchable
            accessibilityLabel={t('a11yClose')}
            onPress={() => setModalVisible(false)}
            style={styles.bandClose}
            testID="submission-scene-close"
            hitSlop={8}
          >
            <Image source={whiteClose} style={dialogStyles.close} />
          </Touchable>
        </ImageBackground>
        <SubmissionCost label="投稿文章将消耗您" />
        <Text style={styles.current} allowFontScaling={false}>
          {`您当前有:${power} Power`}
        </Text>
        <SubmissionRules />
        <View style={styles.linkRow}>
          <Text style={styles.auditor} allowFontScaling={false}>
            我要当审核员
          </Text>
          <RulesLink
            onPress={() => {
              openScene('Help', {});
              setModalVisible(false);
            }}
          />
        </View>
        <GateButton label="确认" onPress={onConfirm} />
      </SubmissionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  band: {
    height: Size(180),
    alignItems: 'flex-end',
  },
  bandClose: {
    padding: Size(24),
  },
  current: {
    marginTop: Size(12),
    textAlign: 'center',
    fontSize: Font(26),
    color: '#707070',
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Size(24),
    paddingHorizontal: Size(40),
  },
  auditor: {
    fontSize: Font(24),
    color: '#333333',
  },
});
