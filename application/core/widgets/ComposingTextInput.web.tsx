import { useEffect, useLayoutEffect, useRef } from 'react';
import { TextInput } from 'react-native';

import type { ComposingTextInputProps } from './ComposingTextInput';

export type { ComposingTextInputProps } from './ComposingTextInput';

// Browsers: react-native-web passes no composition events on, so they are taken from the field
// itself. While an input method composes (pinyin, say), each change holds letters that are not
// the member's text yet.

/** A text input that reports an input method's composition, where the platform does. */
export default function ComposingTextInput({
  onCompositionStart,
  onCompositionEnd,
  ...props
}: ComposingTextInputProps) {
  const field = useRef<TextInput>(null);
  const handlers = useRef({ onCompositionStart, onCompositionEnd });
  useLayoutEffect(() => {
    handlers.current = { onCompositionStart, onCompositionEnd };
  });

  useEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (!node?.addEventListener) return undefined;
    const started = () => handlers.current.onCompositionStart?.();
    const ended = () => handlers.current.onCompositionEnd?.(node.value);
    node.addEventListener('compositionstart', started);
    node.addEventListener('compositionend', ended);
    return () => {
      node.removeEventListener('compositionstart', started);
      node.removeEventListener('compositionend', ended);
    };
  }, []);

  return <TextInput ref={field} {...props} />;
}
