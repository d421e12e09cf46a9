import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { showOverlay } from '../../overlay/overlayHost';
import { AppTheme } from '../../theme/AppTheme';
import { Font, Size } from '../../theme/sizing';
import WideButton from '../../widgets/WideButton';

interface Props {
  title: string;
  link: string;
  onCopy: () => void;
  onCancel: () => void;
}

/** The share board of a browser without a share sheet: the link, to copy with a tap. */
export function CopyLinkBoard({ title, link, onCopy, onCancel }: Props) {
  return (
    // The back key closes it like the phone's share board.
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.board} testID="copy-link-board">
          <Text style={styles.heading} allowFontScaling={false}>
            {t('shareCopyBoardTitle')}
          </Text>
          {title !== '' ? (
            <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.link} numberOfLines={3} selectable allowFontScaling={false}>
            {link}
          </Text>
          <WideButton
            label={t('shareCopyBoardCopy')}
            onPress={onCopy}
            style={styles.copy}
            testID="copy-link-copy"
          />
          <TouchableOpacity
            onPress={onCancel}
            style={styles.cancel}
            accessibilityRole="button"
            testID="copy-link-cancel"
          >
            <Text style={styles.cancelText} allowFontScaling={false}>
              {t('shareCopyBoardCancel')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  board: {
    backgroundColor: AppTheme.commonBg,
    borderTopLeftRadius: Size(16),
    borderTopRightRadius: Size(16),
    paddingHorizontal: Size(40),
    paddingTop: Size(36),
    paddingBottom: Size(40),
  },
  heading: { fontSize: Font(30), color: '#333333', textAlign: 'center' },
  title: { marginTop: Size(24), fontSize: Font(28), color: '#333333' },
  link: { marginTop: Size(16), fontSize: Font(24), color: '#707070' },
  copy: { marginTop: Size(36) },
  cancel: { alignSelf: 'center', marginTop: Size(24), padding: Size(12) },
  cancelText: { fontSize: Font(28), color: '#707070' },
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
