import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { t } from '../core/i18n';
import Touchable from '../core/widgets/Touchable';
import { actions, formattingActions } from './actions';
import type { SelectionListener } from './RichTextEditor';

/** What the toolbar needs of the editor. */
export interface ToolbarEditor {
  registerToolbar(listener: SelectionListener): void;
  _sendAction(action: string, data?: unknown): void;
  prepareInsert(): void;
  getSelectedText(): Promise<string>;
  showLinkDialog(selectedText?: unknown): void;
}

export const defaultActions: readonly string[] = [
  actions.insertImage,
  actions.setBold,
  actions.setItalic,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.insertLink,
];

const defaultIcons: Record<string, ImageSourcePropType> = {
  [actions.insertImage]: require('./img/icon_format_media.png'),
  [actions.setBold]: require('./img/icon_format_bold.png'),
  [actions.setItalic]: require('./img/icon_format_italic.png'),
  [actions.insertBulletsList]: require('./img/icon_format_ul.png'),
  [actions.insertOrderedList]: require('./img/icon_format_ol.png'),
  [actions.insertLink]: require('./img/icon_format_link.png'),
};

// The names of the default buttons; another button is named by its command.
const defaultNames: Record<string, string> = {
  [actions.insertImage]: 'a11yInsertPicture',
  [actions.setBold]: 'a11yBold',
  [actions.setItalic]: 'a11yItalic',
  [actions.insertBulletsList]: 'a11yBulletList',
  [actions.insertOrderedList]: 'a11yNumberedList',
  [actions.insertLink]: 'a11yInsertLink',
};

function actionName(action: string): string {
  return Object.prototype.hasOwnProperty.call(defaultNames, action)
    ? t(defaultNames[action])
    : action;
}

const formatting = new Set<string>(formattingActions);

export interface RichTextToolbarProps {
  getEditor: () => ToolbarEditor | null | undefined;
  actions?: readonly string[];
  onPressAddLink?: () => unknown;
  onPressAddImage?: () => unknown;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  unselectedButtonStyle?: StyleProp<ViewStyle>;
  iconTint?: ColorValue;
  selectedIconTint?: ColorValue;
  renderAction?: (action: string, selected: boolean) => ReactNode;
  iconMap?: Record<string, ImageSourcePropType>;
  style?: StyleProp<ViewStyle>;
}

export interface ToolbarRow {
  action: string;
  selected: boolean;
}

interface State {
  editor: ToolbarEditor | undefined;
  selectedItems: string[];
  actions: readonly string[];
  rows: ToolbarRow[];
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** A row of command buttons under the editor; a button shows whether its command is in force. */
export default class RichTextToolbar extends Component<RichTextToolbarProps, State> {
  constructor(props: RichTextToolbarProps) {
    super(props);
    const buttons = Array.isArray(props.actions) ? props.actions : defaultActions;
    this.state = {
      editor: undefined,
      selectedItems: [],
      actions: buttons,
      rows: this.getRows(buttons, []),
    };
  }

  componentDidMount(): void {
    const editor = this.props.getEditor();
    if (!editor) throw new Error('Toolbar has no editor!');
    editor.registerToolbar(this.setSelectedItems);
    this.setState({ editor });
  }

  setSelectedItems = (selectedItems: string[]): void => {
    if (sameList(selectedItems, this.state.selectedItems)) return;
    this.setState((state) => ({
      selectedItems,
      rows: this.getRows(state.actions, selectedItems),
    }));
  };

  getRows(buttons: readonly string[], selectedItems: readonly string[]): ToolbarRow[] {
    return buttons.map((action) => ({ action, selected: selectedItems.includes(action) }));
  }

  _onPress(action: string): void {
    const { editor } = this.state;
    if (!editor) return;
    if (formatting.has(action)) {
      editor._sendAction(action);
      return;
    }
    if (action === actions.insertLink) {
      editor.prepareInsert();
      if (
        typeof this.props.onPressAddLink === 'function' &&
        this.props.onPressAddLink() === false
      ) {
        return;
      }
      editor.getSelectedText().then(
        (text) => editor.showLinkDialog(text),
        () => editor.showLinkDialog(''),
      );
      return;
    }
    if (action === actions.insertImage) {
      editor.prepareInsert();
      if (typeof this.props.onPressAddImage === 'function') this.props.onPressAddImage();
    }
  }

  _getButtonIcon(action: string): ImageSourcePropType | undefined {
    const { iconMap } = this.props;
    if (iconMap && iconMap[action]) return iconMap[action];
    return defaultIcons[action];
  }

  _renderAction(action: string, selected: boolean): ReactNode {
    if (typeof this.props.renderAction === 'function') {
      return this.props.renderAction(action, selected);
    }
    const icon = this._getButtonIcon(action);
    const buttonStyle = selected
      ? (this.props.selectedButtonStyle ?? styles.defaultSelected)
      : this.props.unselectedButtonStyle;
    const tint = selected ? this.props.selectedIconTint : this.props.iconTint;
    return (
      <Touchable
        key={action}
        style={[styles.button, buttonStyle]}
        onPress={() => this._onPress(action)}
        accessibilityState={{ selected }}
        aria-selected={selected}
        accessibilityLabel={actionName(action)}
        testID={`toolbar-${action}`}
      >
        {icon ? (
          <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
        ) : null}
      </Touchable>
    );
  }

  render() {
    return (
      <View style={[styles.bar, this.props.style]}>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          alwaysBounceHorizontal={false}
          showsHorizontalScrollIndicator={false}
        >
          {this.state.rows.map((row) => (
            <Fragment key={row.action}>{this._renderAction(row.action, row.selected)}</Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#D3D3D3', alignItems: 'center' },
  button: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  defaultSelected: { backgroundColor: 'red' },
  icon: { width: 24, height: 24 },
});
