/** The store flags that choose what the start screen offers. */
export interface StartModeFlags {
  readonly isVocListMode: boolean;
  readonly isDicMode: boolean;
}

/** The mode's title: vocabulary-list mode first, then dictionary mode, else scan and translate. */
export function modeTitleKey({ isVocListMode, isDicMode }: StartModeFlags): string {
  if (isVocListMode) return 'header.title.vocList';
  if (isDicMode) return 'header.title.dic';
  return 'header.title.scanTranslate';
}

/** The leave dialog's warning, by the same rule as the title. */
export function leaveWarningKey({ isVocListMode, isDicMode }: StartModeFlags): string {
  if (isVocListMode) return 'dialog.backToQuilloraVoclist';
  if (isDicMode) return 'dialog.backToQuilloraDicMode';
  return 'dialog.backToQuilloraScanTranslate';
}

/** The hint under the picture follows the voc-list flag alone. */
export function hintKey({ isVocListMode }: StartModeFlags): string {
  return isVocListMode ? 'start.helperTextDic' : 'start.helperTextScanTranslate';
}

/** The app bars above the start page's content: one, or two in vocabulary-list mode. */
export function contentHeightOf(pageHeight: number, isVocListMode: boolean, appBarHeight: number) {
  return pageHeight - (isVocListMode ? 2 : 1) * appBarHeight;
}
