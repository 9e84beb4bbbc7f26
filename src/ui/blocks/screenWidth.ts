import { Dimensions, useWindowDimensions } from 'react-native';

/** The width of the screen (the browser window on the web) in logical points. */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

/** The same width, re-read when the window changes size. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
