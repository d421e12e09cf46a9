import { StyleSheet, Text } from 'react-native';

import { t } from '../../i18n';
import { showOverlay } from '../../overlay/overlayHost';
import { Font, Size } from '../../theme/sizing';
import { DialogCard, DialogChoices, DialogHeading, dialogStyles } from '../../widgets/DialogCard';

interface Props {
  title: string;
  link: string;
  onCopy: () => void;
  onCancel: () => void;
}

/** The share board of a browser without a share sheet: the link, to copy with a tap. */
export function CopyLinkBoard({ title, link, onCopy, onCancel }: Props) {
  // Closed by the back key or the close icon as by its cancel button.
  return (
    <DialogCard visible onClose={onCancel} testID="copy-link-board">
      <DialogHeading>{t('shareCopyBoardTitle')}</DialogHeading>
      {title !== '' ? (
        <Text style={dialogStyles.text} numberOfLines={2} allowFontScaling={false}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.link} numberOfLines={3} selectable allowFontScaling={false}>
        {link}
      </Text>
      <DialogChoices
        outlined={{
          label: t('cancel'),
          onPress: onCancel,
          testID: 'copy-link-cancel',
        }}
        filled={{ label: t('shareCopyBoardCopy'), onPress: onCopy, testID: 'copy-link-copy' }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: Size(16), fontSize: Font(24), color: '#707070', textAlign: 'center' },
});

let boardShown = false;

/**
 * Shows the copy board over everything; true once the member taps copy, false when the board is
 * closed. Null, showing nothing, while a board is already shown: one board at a time.
 */
export function offerLinkCopy(call: { title: string; link: string }): Promise<boolean> | null {
  if (boardShown) return null;
  boardShown = true;
  return new Promise((resolve) => {
    const overlay = showOverlay(null);
    const finish = (copy: boolean) => {
      if (!boardShown) return;
      boardShown = false;
      overlay.destroy();
      resolve(copy);
    };
    overlay.update(
      <CopyLinkBoard
        title={call.title}
        link={call.link}
        onCopy={() => finish(true)}
        onCancel={() => finish(false)}
      />,
    );
  });
}
