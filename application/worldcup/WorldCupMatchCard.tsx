import { ImageBackground } from 'react-native';

import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { getUserStateData } from '../core/stateData/StateData';
import { useAppSelector } from '../core/store/hooks';
import TextLink from '../core/widgets/TextLink';
import Touchable from '../core/widgets/Touchable';
import CardBadge, { CardTitle } from './CardBadge';
import { cardStyles } from './cardStyles';
import { matchLine, MY_WORLD_CUP } from './worldCupActions';

const picture = require('../images/HomeImage/WorldCup/WorldCup_12.png');

/** The match card: the first match of the member's World Cup record, leading to single-match guessing. */
export default function WorldCupMatchCard() {
  const line = useAppSelector((state) => matchLine(getUserStateData(state, MY_WORLD_CUP)));
  return (
    <ImageBackground source={picture} style={cardStyles.card} testID="world-cup-match">
      <Touchable style={cardStyles.titleRow} testID="world-cup-quiz">
        <CardTitle title={t('quiz')} />
      </Touchable>
      <TextLink
        style={cardStyles.line}
        onPress={() => openScene('SingleField')}
        testID="world-cup-match-line"
      >
        {line}
      </TextLink>
      <CardBadge />
    </ImageBackground>
  );
}
