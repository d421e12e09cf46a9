import { GetCheckArticle } from '../../articles/editor/auditActions';
import { openScene } from '../../core/navigation/navigation';
import AuditDialog from './AuditDialog';

interface AuditTaskDialogProps {
  visible: boolean;
  powers: unknown;
  testID: string;
  /** Hides the dialog; also called after either choice. */
  toggle: () => void;
}

/** The audit dialog of a task card: the rules open the help page, the confirm asks for an article. */
export default function AuditTaskDialog({ visible, powers, testID, toggle }: AuditTaskDialogProps) {
  return (
    <AuditDialog
      visible={visible}
      powers={powers}
      testID={testID}
      onClose={toggle}
      onRules={() => {
        openScene('Help');
        toggle();
      }}
      onConfirm={() => {
        GetCheckArticle();
        toggle();
      }}
    />
  );
}
