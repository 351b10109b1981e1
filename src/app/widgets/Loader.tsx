/*
 * Draws a large spinner in a box with a margin; a caller's loaderStyle comes last in the style
 * array, so it can replace that margin.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space } from '../../alf';
import { PRIMARY_COLOR } from '../constants';

export interface LoaderProps {
  /** Applied on top of the box around the spinner. */
  loaderStyle?: StyleProp<ViewStyle>;
}

export function Loader({ loaderStyle }: LoaderProps) {
  return (
    <View style={[styles.box, loaderStyle]}>
      <ActivityIndicator size="large" color={PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: space[10] },
});
