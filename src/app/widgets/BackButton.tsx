import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Ionicons } from '../iconSets';

/** The back arrow of screen headers: goes back one screen in its navigator. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <Ionicons name="arrow-back" size={25} color="black" />
    </TouchableOpacity>
  );
}
