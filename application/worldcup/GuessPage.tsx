import type { ComponentType, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AboveKeyboard from '../core/widgets/AboveKeyboard';
import PagedRefreshList from '../core/widgets/PagedRefreshList';
import TitleBar from '../core/widgets/TitleBar';
import GuessCommentArea from './GuessCommentArea';
import { showGuessCard } from './guessOverlay';
import { guessStyles } from './guessStyles';
import GuessRulesPanel from './GuessRulesPanel';
import VoteBoardPanel from './VoteBoardPanel';

export interface GuessFormProps {
  testID: string;
  heading: string;
  countdown: string;
  /** The outlined button beside the confirmation; it does nothing. */
  sideLabel: string;
  sideTestID: string;
  confirmTestID: string;
  /** The payment card the confirmation opens. */
  card: ComponentType<{ close?: unknown }>;
  /** What the member chooses from, between the header and the buttons. */
  children?: ReactNode;
}

/** A guessing form: header and countdown, the choices, the two buttons and the panels below. */
export function GuessForm({
  testID,
  heading,
  countdown,
  sideLabel,
  sideTestID,
  confirmTestID,
  card,
  children,
}: GuessFormProps) {
  return (
    <View testID={testID}>
      <View style={guessStyles.header}>
        <Text style={guessStyles.headerText} allowFontScaling={false}>
          {heading}
        </Text>
        <Text style={guessStyles.countdown} allowFontScaling={false}>
          {countdown}
        </Text>
      </View>
      {children}
      <View style={guessStyles.buttons}>
        <TouchableOpacity style={guessStyles.outlined} testID={sideTestID}>
          <Text style={guessStyles.outlinedText} allowFontScaling={false}>
            {sideLabel}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={guessStyles.filled}
          onPress={() => showGuessCard(card)}
          accessibilityRole="button"
          testID={confirmTestID}
        >
          <Text style={guessStyles.filledText} allowFontScaling={false}>
            确认
          </Text>
        </TouchableOpacity>
      </View>
      <GuessRulesPanel />
      <VoteBoardPanel />
      <GuessCommentArea />
    </View>
  );
}

export interface GuessPageProps {
  title: string;
  rightTitle: string;
  /** The kind of guessing the server's list is asked for. */
  type: number;
  /** Draws the form; every row of the list shows the same one. */
  renderForm: () => ReactNode;
}

/** A guessing page over the server's `GuessInfo` list. */
export function GuessPage({ title, rightTitle, type, renderForm }: GuessPageProps) {
  return (
    <View style={guessStyles.page}>
      <TitleBar title={title} rightTitle={rightTitle} rightColor="#333333" />
      {/* The comment box at the foot of each form stays in sight above the keyboard. */}
      <AboveKeyboard holdsScrollView testID="guess-list-area">
        <PagedRefreshList
          pageKey="GuessInfo"
          httpApiMethod="GuessInfo"
          httpApiPostData={{ type, activityId: 2 }}
          httpApiField=""
          isNeedLogin
          isCancheAllPage={false}
          itemView={renderForm}
          holdsFields
        />
      </AboveKeyboard>
    </View>
  );
}
