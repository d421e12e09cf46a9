import { useEffect } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import TextLink from '../core/widgets/TextLink';
import CardBadge, { CardTitle } from './CardBadge';
import { cardStyles } from './cardStyles';
import { WorldCup } from './worldCupActions';

const picture = require('../images/HomeImage/WorldCup/WorldCup_03.png');

/** The activity card: fetches the member's World Cup record once and leads to champion guessing. */
export default function WorldCupActivityCard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    dispatch(WorldCup(store.getState().loginIn));
  }, [dispatch, store]);

  return (
    <ImageBackground source={picture} style={cardStyles.card} testID="world-cup-activity">
      <View style={cardStyles.titleRow}>
        <CardTitle title={t('activities')} />
      </View>
      <TextLink
        style={cardStyles.line}
        onPress={() => openScene('Champion')}
        testID="world-cup-guess"
      >
        {t('Guess')}
      </TextLink>
      <CardBadge />
    </ImageBackground>
  );
}
