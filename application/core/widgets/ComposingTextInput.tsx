import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

// Phones: the platforms tell the app nothing of an input method's composition, so the two
// handlers are never called; every change is committed text.

export interface ComposingTextInputProps extends TextInputProps {
  /** An input method starts composing: the changes that follow are not committed yet. */
  onCompositionStart?: () => void;
  /** The composition ends, committed or given up; with the field's text after it. */
  onCompositionEnd?: (text: string) => void;
}

/** A text input that reports an input method's composition, where the platform does. */
export default function ComposingTextInput({
  onCompositionStart: _start,
  onCompositionEnd: _end,
  ...props
}: ComposingTextInputProps) {
  return <TextInput {...props} />;
}
