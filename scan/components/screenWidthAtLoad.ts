import { Dimensions } from 'react-native';

/** The width of the screen the sub-app fills, as it is when this is called. */
export function screenWidthAtLoad(): number {
  return Dimensions.get('window').width;
}
