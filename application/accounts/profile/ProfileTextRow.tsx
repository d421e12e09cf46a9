import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import AboveKeyboard from '../../core/widgets/AboveKeyboard';
import ComposingTextInput from '../../core/widgets/ComposingTextInput';
import { getUserData } from './profileActions';
import { withinCharacters } from './profileValues';
import type { ProfileTextType } from './profileActions';

const advance = require('../../images/my/advance.png');
const closePicture = require('../../images/off.png');

export interface ProfileTextRowProps {
  label: string;
  /** The value shown on the row. */
  value: string;
  dialogTitle: string;
  placeholder: string;
  /**
   * Characters as a reader counts them (an emoji is one), not UTF-16 units; counted in the
   * committed text only, never in letters an input method is still composing.
   */
  maxLength: number;
  type: ProfileTextType;
  valueStyle?: StyleProp<TextStyle>;
  valueBoxStyle?: StyleProp<ViewStyle>;
  valueLines?: number;
  testID: string;
}

/** A profile text row; its dialog sends the typed text at once, one call per confirmation. */
export default function ProfileTextRow({
  label,
  value,
  dialogTitle,
  placeholder,
  maxLength,
  type,
  valueStyle,
  valueBoxStyle,
  valueLines = 1,
  testID,
}: ProfileTextRowProps) {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  const [open, setOpen] = useState(false);
  // Undefined until typed in: the request then has no `content`.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Cut while composing, the pinyin of the last character would be cut ("zhuang" to "zhuan").
  const composing = useRef(false);

  const openDialog = () => {
    composing.current = false;
    setTyped(undefined);
    setOpen(true);
  };
  const change = (text: string) => {
    setTyped(composing.current ? text : withinCharacters(text, maxLength));
  };
  const commit = (text: string) => {
    composing.current = false;
    setTyped(withinCharacters(text, maxLength));
  };
  const confirm = () => {
    // A composition the input method has not ended goes out within the limit all the same.
    const text = typed === undefined ? undefined : withinCharacters(typed, maxLength);
    dispatch(getUserData(loginIn, text, type));
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={openDialog}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
        <View style={styles.right}>
          <View style={valueBoxStyle}>
            <Text
              style={[styles.value, valueStyle]}
              numberOfLines={valueLines}
              allowFontScaling={false}
              testID={`${testID}-value`}
            >
              {value}
            </Text>
          </View>
          <Image source={advance} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <AboveKeyboard parentStarts="atWindowTop" style={styles.layer}>
          <View style={styles.box} testID={`${testID}-dialog`}>
            <TouchableOpacity
              style={styles.close}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <Image source={closePicture} style={styles.closePicture} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.title} allowFontScaling={false}>
              {dialogTitle}
            </Text>
            <ComposingTextInput
              style={styles.input}
              placeholder={placeholder}
              placeholderTextColor="#999999"
              value={typed ?? ''}
              onChangeText={change}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={commit}
              underlineColorAndroid="transparent"
              allowFontScaling={false}
              testID={`${testID}-input`}
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.later]}
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                testID={`${testID}-later`}
              >
                <Text style={styles.laterLabel} allowFontScaling={false}>
                  再考虑一下
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.confirm]}
                onPress={confirm}
                accessibilityRole="button"
                testID={`${testID}-confirm`}
              >
                <Text style={styles.confirmLabel} allowFontScaling={false}>
                  确认
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </AboveKeyboard>
      </Modal>
    </>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: Size(100),
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  label: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: Size(30), height: Size(30), marginLeft: Size(16) },
});

const styles = StyleSheet.create({
  ...rowStyles,
  value: { fontSize: Font(28), color: '#999999', textAlign: 'right' },
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Size(600),
    paddingTop: Size(50),
    paddingBottom: Size(40),
    paddingHorizontal: Size(40),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
  },
  close: { position: 'absolute', top: Size(16), right: Size(16), padding: Size(8) },
  closePicture: { width: Size(36), height: Size(36) },
  title: { fontSize: Font(32), color: '#333333', textAlign: 'center' },
  input: {
    height: Size(80),
    marginTop: Size(40),
    paddingHorizontal: Size(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: Size(8),
    fontSize: Font(28),
    color: '#333333',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Size(40) },
  button: {
    width: Size(240),
    height: Size(76),
    borderRadius: Size(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: '#fead00' },
  confirm: { backgroundColor: '#fead00' },
  laterLabel: { fontSize: Font(28), color: '#fead00' },
  confirmLabel: { fontSize: Font(28), color: '#ffffff' },
});
