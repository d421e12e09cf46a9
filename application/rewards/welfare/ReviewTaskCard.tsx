import AuditTaskDialog from './AuditTaskDialog';
import { wealValue } from './myWealActions';
import TaskRowCard from './TaskRowCard';
import { useTaskCardDialog } from './useTaskCardDialog';

const cardPicture = require('../../images/welfare/btnbg_2.png');
const reviewIcon = require('../../images/welfare/review.png');

/** The review card of the daily list: leads to an audit after the dialog of its cost. */
export default function ReviewTaskCard() {
  const { weals, powers, visible, toggle, onTap } = useTaskCardDialog();
  return (
    <>
      <TaskRowCard
        background={cardPicture}
        icon={reviewIcon}
        title={wealValue(weals, 'reviewTitle')}
        reward={wealValue(weals, 'reviewReward')}
        onPress={onTap}
        testID="review-card"
      />
      <AuditTaskDialog visible={visible} powers={powers} testID="review-dialog" toggle={toggle} />
    </>
  );
}
