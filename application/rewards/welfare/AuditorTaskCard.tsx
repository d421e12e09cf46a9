import AuditTaskDialog from './AuditTaskDialog';
import { wealValue } from './myWealActions';
import TaskTile from './TaskTile';
import { useTaskCardDialog } from './useTaskCardDialog';

const tilePicture = require('../../images/welfare/task_3.png');
const heart = require('../../images/welfare/heart.png');

/** The auditor tile of the novice row: leads to an audit after the dialog of its cost. */
export default function AuditorTaskCard() {
  const { weals, powers, visible, toggle, onTap } = useTaskCardDialog();
  return (
    <>
      <TaskTile
        background={tilePicture}
        title={wealValue(weals, 'auditorTitle')}
        rewards={[{ icon: heart, text: wealValue(weals, 'auditorReward') }]}
        onPress={onTap}
        testID="auditor-card"
      />
      <AuditTaskDialog visible={visible} powers={powers} testID="auditor-dialog" toggle={toggle} />
    </>
  );
}
