import { StyleSheet, View } from 'react-native';

import { ScanHeader } from './ScanHeader';
import { ScanSubHeader } from './ScanSubHeader';

export const scanHeaderAreaStyles = StyleSheet.create({
  area: { width: '100%' },
  header: { zIndex: 2, elevation: 2 },
  band: { zIndex: 1, elevation: 1 },
});

/** The header of the photo and the plain text: the app bar, drawn over the band beneath it. */
export function ScanHeaderArea() {
  return (
    <View style={scanHeaderAreaStyles.area}>
      <View style={scanHeaderAreaStyles.header}>
        <ScanHeader />
      </View>
      <View style={scanHeaderAreaStyles.band}>
        <ScanSubHeader />
      </View>
    </View>
  );
}
