/*
 * Shows the question's HTML inside a `CardContainer`. The store's team decides between two looks,
 * and that one flag drives both the container and the paragraph colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlContent } from '../../components/html';
import { CardContainer } from '../../components/widgets/CardContainer';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTeam } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';

export interface QuestionCardProps {
  /** The question's HTML text. */
  htmlQuestion: string;
}

/** The question of the card on screen, centred on a card; in the team look in a team battle. */
export function QuestionCard({ htmlQuestion }: QuestionCardProps) {
  // An empty team name means a battle without teams.
  const isTeamBattle = useBattleSelector(getTeam).teamName !== '';
  // Rebuilt only when the team flag flips, so `HtmlContent` gets the same style object on other
  // draws, such as those after a tick, which leaves the question unchanged.
  const tagStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: {
        ...QuestionCardStyles.paragraph,
        color: isTeamBattle ? GameColors.teamQuestionFontColor : GameColors.card.text,
      },
    }),
    [isTeamBattle],
  );
  return (
    <CardContainer isTeamMode={isTeamBattle}>
      <View style={QuestionCardStyles.box} testID="game-question">
        <HtmlContent
          html={htmlQuestion}
          tagStyles={tagStyles}
          imgStyle={QuestionCardStyles.picture}
          formulaColor={GameColors.page.text}
        />
      </View>
    </CardContainer>
  );
}

/**
 * `minHeight` with `justifyContent` keeps a one-line question in the vertical middle; longer ones
 * let the box grow.
 */
export const QuestionCardStyles = StyleSheet.create({
  box: {
    minHeight: 60,
    justifyContent: 'center',
  },
  paragraph: {
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 4,
  },
  picture: {
    alignItems: 'center',
  },
});
