import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { UnshownPageFrame } from '../../core/navigation/unshownPages';
import { showOverlay } from '../../core/overlay/overlayHost';
import type { Overlay } from '../../core/overlay/overlayHost';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import { getUserFeedback } from './feedbackActions';
import FeedbackThanksDialog from './FeedbackThanksDialog';

function destroyQuietly(overlay: Overlay | null): void {
  try {
    overlay?.destroy();
  } catch {
    // Already gone with its host; nothing is left to close.
  }
}

/** Free-text feedback; the thanks show at once, before the server answers. */
export default function Feedback() {
  const dispatch = useAppDispatch();
  // Undefined until the member types: the request then carries no text at all.
  const text = useRef<string | undefined>(undefined);
  const dialog = useRef<Overlay | null>(null);
  // The field under the thanks takes no focus (or typing) while they show.
  const [thanksShown, setThanksShown] = useState(false);

  useEffect(() => () => destroyQuietly(dialog.current), []);

  const submit = () => {
    dispatch(getUserFeedback(text.current));
    const close = () => {
      destroyQuietly(overlay);
      if (dialog.current !== overlay) return;
      dialog.current = null;
      setThanksShown(false);
    };
    const overlay = showOverlay(<FeedbackThanksDialog close={close} />, { onBack: close });
    dialog.current = overlay;
    setThanksShown(true);
  };

  return (
    <UnshownPageFrame shown={!thanksShown} style={styles.page}>
      <TitleBar title="意见反馈" rightTitle="提交" rightClick={submit} />
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        placeholder="请描述您遇到的Bug以便我们提供更好的帮助"
        placeholderTextColor="#999999"
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        allowFontScaling={false}
        onChangeText={(typed) => {
          text.current = typed;
        }}
        testID="feedback-input"
      />
    </UnshownPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  input: {
    height: Size(400),
    marginHorizontal: marginLeftRight,
    marginTop: Size(20),
    padding: 0,
    fontSize: Font(28),
    color: '#333333',
  },
});
