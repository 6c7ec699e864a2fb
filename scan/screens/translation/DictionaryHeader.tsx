import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { LanguageBar } from '../../components/languageBar/LanguageBar';
import { DictionarySearchBar } from './DictionarySearchBar';
import { TranslationHeader } from './TranslationHeader';

/** The headers of "Dictionary": the app bar, the search field beneath it and the language bar. */
export function DictionaryHeader({ route }: Pick<StackHeaderProps, 'route'>) {
  return (
    <View>
      <TranslationHeader route={route} />
      <DictionarySearchBar />
      <LanguageBar />
    </View>
  );
}
