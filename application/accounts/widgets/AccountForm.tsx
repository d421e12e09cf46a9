import type { ReactNode } from 'react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiParams } from '../../core/api/types';
import { AppTheme } from '../../core/theme/AppTheme';
import TitleBar from '../../core/widgets/TitleBar';
import type { TitleBarProps } from '../../core/widgets/TitleBar';
import { Font, Size } from '../../core/theme/sizing';
import { FORM_TOP, type TypedFields } from '../formFields';
import SendCodeButton from '../SendCodeButton';
import FormField from './FormField';
import SubmitButton from './SubmitButton';

export interface FormFieldSpec {
  /** The field's name in `TypedFields`. */
  name: string;
  placeholder: string;
  secure?: boolean;
  noAutoCapitals?: boolean;
  /** A send-code button at the right end: its page key and the request's parameters at a press. */
  sendCode?: { pageKey: string; params: (typed: TypedFields) => ApiParams };
}

export interface AccountFormProps extends TitleBarProps {
  fields: FormFieldSpec[];
  submitLabel: string;
  /** Called with the fields as last typed; a field never typed in is undefined. */
  onSubmit: (typed: TypedFields) => void;
  /** Drawn under the button: links and notes. */
  children?: ReactNode;
}

/** The look every send-code button of the account forms shares; red while it counts down. */
export const sendCodeStyles = StyleSheet.create({
  button: {
    width: Size(200),
    height: Size(50),
    borderRadius: Size(6),
    backgroundColor: AppTheme.TouchColor,
    justifyContent: 'center',
  },
  running: { backgroundColor: 'red' },
  label: { color: '#ffffff', fontSize: Font(26), textAlign: 'center', lineHeight: Size(50) },
});

/** A scene of an account flow: title bar, input rows, one button, then whatever the scene adds. */
export default function AccountForm({
  fields,
  submitLabel,
  onSubmit,
  children,
  ...titleBar
}: AccountFormProps) {
  // Read when the button is pressed, so typing does not redraw the form.
  const typed = useRef<TypedFields>({});

  return (
    <View style={styles.page}>
      <TitleBar {...titleBar} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <FormField
            key={field.name}
            placeholder={field.placeholder}
            secure={field.secure}
            noAutoCapitals={field.noAutoCapitals}
            onChangeText={(text) => {
              typed.current[field.name] = text;
            }}
            testID={`field-${field.name}`}
            accessory={
              field.sendCode ? (
                <SendCodeButton
                  pageKey={field.sendCode.pageKey}
                  loadingTop={FORM_TOP}
                  style={sendCodeStyles.button}
                  runStyle={sendCodeStyles.running}
                  fontStyle={sendCodeStyles.label}
                  onEvent={{ params: () => field.sendCode?.params({ ...typed.current }) }}
                />
              ) : null
            }
          />
        ))}
        <SubmitButton label={submitLabel} onPress={() => onSubmit({ ...typed.current })} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
