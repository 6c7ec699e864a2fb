/*
 * Measures the page, turns that height into the store's content height, and offers the ways into
 * the app. The two mode flags act separately: the vocabulary-list flag picks the picture, the hint
 * and the height, while the dictionary flag alone picks the buttons. Photo and gallery presses
 * pass the store and the route opener on to the image services; the dictionary press navigates by
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { SnackbarView } from '../../components/SnackbarView';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { useOpenRoute } from '../../navigation/openRoute';
import { LanguagePicture } from '../../pictures/LanguagePicture';
import { RocketPicture } from '../../pictures/RocketPicture';
import { handlePressChooseImage, handlePressPhotoButton } from '../../services/imageAcquisition';
import { useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { RoundIconButton } from './RoundIconButton';
import { contentHeightOf, hintKey } from './startMode';

export const startViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    fontSize: 20,
    color: Colors.primaryText,
    textAlign: 'center',
    marginVertical: 24,
    paddingHorizontal: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectDicMode = (state: OcrState) => state.isDicMode;

/**
 * The start page: the mode's picture and hint, the ways in, and the snackbar. It keeps the
 * store's content height in step with its own height and the mode.
 */
export function StartView() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isDicMode = useOcrSelector(selectDicMode);
  const store = useOcrStore();
  const navigation = useNavigation<OcrNavigation>();
  const openRoute = useOpenRoute();
  // Null means not measured yet, which keeps the effect below from dispatching a height before the
  // first layout.
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  // A covered start page is laid out at no height; the content height keeps its last value.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero is dropped here and not in the effect, so the last real height also stays available
    // when the mode changes while the page is covered.
    if (height > 0) setPageHeight(height);
  }, []);

  // The launch flags may arrive after the first layout: the height follows them too.
  useEffect(() => {
    if (pageHeight === null) return;
    // With an app bar of 60, a page 700 high gives 640, or 580 in vocabulary-list mode, where two
    // bars are subtracted.
    store.dispatch(
      ocrActionCreators.setContentHeight(
        contentHeightOf(pageHeight, isVocListMode, Metrics.appBar.height),
      ),
    );
  }, [pageHeight, isVocListMode, store]);

  const takePhoto = useCallback(() => {
    // The store itself is passed, not a snapshot of its state, so the service can read current
    // values while it runs. The promise is dropped: nothing here waits for the result.
    void handlePressPhotoButton(store, openRoute);
  }, [store, openRoute]);
  const chooseImage = useCallback(() => {
    void handlePressChooseImage(store, openRoute);
  }, [store, openRoute]);
  const openDictionary = useCallback(() => {
    // The title is kept in the store, so a word from an earlier lookup would still stand in it. It
    // is cleared before the route opens.
    store.dispatch(ocrActionCreators.setTranslationHeaderTitle(''));
    navigation.navigate(RouteConstants.DICTIONARY);
  }, [store, navigation]);

  // With both flags set, the page shows the rocket and the vocabulary-list hint but the single
  // dictionary button, because the picture and the buttons ask different flags.
  return (
    <View style={startViewStyles.page} onLayout={onLayout} testID="ocr-start-view">
      {isVocListMode ? <RocketPicture /> : <LanguagePicture />}
      <Text style={startViewStyles.hint}>{translate(hintKey({ isVocListMode, isDicMode }))}</Text>
      <View style={startViewStyles.buttons}>
        {isDicMode ? (
          <RoundIconButton
            iconName={Icons.book}
            subtitle={translate('start.manuell')}
            onPress={openDictionary}
            testID="ocr-dictionary-button"
          />
        ) : (
          <>
            <RoundIconButton
              iconName={Icons.camera}
              subtitle={translate('start.photo')}
              onPress={takePhoto}
              testID="ocr-camera-button"
            />
            <RoundIconButton
              iconName={Icons.image}
              subtitle={translate('start.galery')}
              onPress={chooseImage}
              testID="ocr-gallery-button"
            />
          </>
        )}
      </View>
      <SnackbarView bottom={Metrics.snackbarExtraBottomDefault} />
    </View>
  );
}
