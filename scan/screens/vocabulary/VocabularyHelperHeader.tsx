/*
 * Centres the rocket picture over the translated helper text, borrowing the text's look from the
 * common styles so that it matches other places that use them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ocrCommonStyles } from '../../components/ocrCommonStyles';
import { translate } from '../../i18n/ocrI18n';
import { RocketPicture } from '../../pictures/RocketPicture';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
});

/** The picture and the helper text above the list. */
export function VocabularyHelperHeader() {
  return (
    <View style={styles.box}>
      <RocketPicture width={78} height={78} />
      <View style={ocrCommonStyles.helperText.container}>
        <Text style={ocrCommonStyles.helperText.text}>{translate('vocabulary.helperText')}</Text>
      </View>
    </View>
  );
}
