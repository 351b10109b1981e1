import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface IconProps {
  /** One of `icons`, or any other image source. */
  icon: ImageSourcePropType;
  isPressable?: boolean;
  onIconPress?: () => void;
  /** When set, `resizeMode` scales the image instead of fitting it inside. */
  hasResizeMode?: boolean;
  resizeMode?: ImageResizeMode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function doNothing() {}

/** A small image icon, centred in its container; a touch area when pressable. */
export function Icon({
  icon,
  isPressable = true,
  onIconPress = doNothing,
  hasResizeMode = false,
  resizeMode,
  iconContainerStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: IconProps) {
  const image = (
    <Image
      source={icon}
      style={[styles.image, iconStyle]}
      resizeMode={hasResizeMode ? resizeMode : 'contain'}
    />
  );

  if (!isPressable) {
    return (
      <View
        style={[styles.container, iconContainerStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {image}
      </View>
    );
  }

  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onIconPress}
      style={[styles.container, iconContainerStyle]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {image}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 16, height: 16 },
});
