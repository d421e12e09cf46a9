import { StyleSheet, View } from 'react-native';

import { Size } from '../../core/theme/sizing';
import {
  DialogButton,
  DialogCard,
  DialogHeading,
  dialogStyles,
} from '../../core/widgets/DialogCard';

/** The editor's submit dialog: save as a draft or submit for the audit. */
export function SubmitDialog({
  visible,
  sideBySide,
  onClose,
  onSave,
  onPublish,
}: {
  visible: boolean;
  sideBySide: boolean;
  onClose: () => void;
  onSave: () => void;
  onPublish: () => void;
}) {
  return (
    <DialogCard visible={visible} onClose={onClose} testID="submit-dialog">
      <DialogHeading>发布文章</DialogHeading>
      <View style={sideBySide ? styles.row : styles.column}>
        <DialogButton
          label="存草稿"
          onPress={onSave}
          filled={!sideBySide}
          style={sideBySide ? styles.half : styles.full}
          testID="submit-save"
        />
        <DialogButton
          label="发布文章"
          onPress={onPublish}
          filled={sideBySide}
          style={sideBySide ? styles.half : styles.full}
          testID="submit-publish"
        />
      </View>
    </DialogCard>
  );
}

/** The new-article editor's leave dialog: save and stay, or leave without saving. */
export function LeaveDialog({
  visible,
  onClose,
  onSave,
  onLeave,
}: {
  visible: boolean;
  onClose: () => void;
  onSave: () => void;
  onLeave: () => void;
}) {
  return (
    <DialogCard visible={visible} onClose={onClose} testID="leave-dialog">
      <View style={[styles.column, styles.leaveButtons]}>
        <DialogButton
          label="存草稿"
          onPress={onSave}
          filled
          style={styles.full}
          testID="leave-save"
        />
        <DialogButton
          label="放弃编辑"
          onPress={onLeave}
          style={styles.full}
          testID="leave-discard"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: dialogStyles.row,
  column: { marginTop: Size(40) },
  leaveButtons: { marginTop: Size(20) },
  half: dialogStyles.half,
  full: { marginTop: Size(20) },
});
