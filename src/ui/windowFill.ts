import { StyleSheet, type ViewStyle } from 'react-native';

/** Over the whole window: where the dim layer of every dialog and sheet lies. */
export const windowFill: ViewStyle = StyleSheet.absoluteFill;
