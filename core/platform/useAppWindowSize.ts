import { useWindowDimensions } from 'react-native';

export interface AppWindowSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the window the app is drawn in: on a phone, its screen. */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
