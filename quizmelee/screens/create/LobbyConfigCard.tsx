import { CardContainer } from '../../components/widgets/CardContainer';
import { CardCountInput } from './CardCountInput';
import { LessonPicker } from './LessonPicker';
import { LobbyNameInput } from './LobbyNameInput';

/** Name, lesson and number of cards of the new battle. */
export function LobbyConfigCard() {
  return (
    <CardContainer>
      <LobbyNameInput />
      <LessonPicker />
      <CardCountInput />
    </CardContainer>
  );
}
