import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { DictionarySearchBar } from './DictionarySearchBar';
import { TranslationHeader } from './TranslationHeader';

/** The headers of "Dictionary": the app bar and the search field beneath it. */
export function DictionaryHeader({ route }: Pick<StackHeaderProps, 'route'>) {
  return (
    <View>
      <TranslationHeader route={route} />
      <DictionarySearchBar />
    </View>
  );
}
