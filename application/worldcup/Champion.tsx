import { t } from '../core/i18n';
import { GuessInfo } from './guessInfoActions';
import { GuessForm, GuessPage } from './GuessPage';
import Payment from './Payment';
import WorldCupTeamGrid from './WorldCupTeamGrid';

// The page is wired to the guessing action, which does nothing; the list alone asks the server.
export const championActions = { GuessInfo };

/** One champion form; every row of the list shows the same one. */
function ChampionForm() {
  return (
    <GuessForm
      testID="champion-form"
      heading={t('team')}
      countdown="倒计时：20天12时"
      sideLabel="分享获机会"
      sideTestID="champion-share"
      confirmTestID="champion-confirm"
      card={Payment}
    >
      <WorldCupTeamGrid />
    </GuessForm>
  );
}

const renderForm = () => <ChampionForm />;

/** Champion guessing over the server's list; nothing can be chosen and no guess is sent. */
export default function Champion() {
  return (
    <GuessPage title={t('champion')} rightTitle={t('share')} type={1} renderForm={renderForm} />
  );
}
