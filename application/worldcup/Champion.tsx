import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../core/i18n';
import PagedRefreshList from '../core/widgets/PagedRefreshList';
import TitleBar from '../core/widgets/TitleBar';
import GuessCommentArea from './GuessCommentArea';
import { GuessInfo } from './guessInfoActions';
import { showGuessCard } from './guessOverlay';
import { guessStyles } from './guessStyles';
import GuessRulesPanel from './GuessRulesPanel';
import Payment from './Payment';
import VoteBoardPanel from './VoteBoardPanel';
import WorldCupTeamGrid from './WorldCupTeamGrid';

// The page is wired to the guessing action, which does nothing; the list alone asks the server.
export const championActions = { GuessInfo };

/** One champion form; every row of the list shows the same one. */
function ChampionForm() {
  return (
    <View testID="champion-form">
      <View style={guessStyles.header}>
        <Text style={guessStyles.headerText} allowFontScaling={false}>
          {t('team')}
        </Text>
        <Text style={guessStyles.countdown} allowFontScaling={false}>
          倒计时：20天12时
        </Text>
      </View>
      <WorldCupTeamGrid />
      <View style={guessStyles.buttons}>
        <TouchableOpacity style={guessStyles.outlined} testID="champion-share">
          <Text style={guessStyles.outlinedText} allowFontScaling={false}>
            分享获机会
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={guessStyles.filled}
          onPress={() => showGuessCard(Payment)}
          accessibilityRole="button"
          testID="champion-confirm"
        >
          <Text style={guessStyles.filledText} allowFontScaling={false}>
            确认
          </Text>
        </TouchableOpacity>
      </View>
      <GuessRulesPanel />
      <VoteBoardPanel />
      <GuessCommentArea />
    </View>
  );
}

const renderForm = () => <ChampionForm />;

/** Champion guessing over the server's list; nothing can be chosen and no guess is sent. */
export default function Champion() {
  return (
    <View style={guessStyles.page}>
      <TitleBar title={t('champion')} rightTitle={t('share')} rightColor="#333333" />
      <PagedRefreshList
        pageKey="GuessInfo"
        httpApiMethod="GuessInfo"
        httpApiPostData={{ type: 1, activityId: 2 }}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        itemView={renderForm}
      />
    </View>
  );
}
