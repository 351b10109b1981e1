import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation';
import { ComposeScreen } from './ComposeScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Compose'>;

/**
 * The new e-mail screen on iOS and in the browser preview: photos and
 * videos from the library, room kept below for the keyboard.
 */
export function IOSComposeScreen({ route, navigation }: Props) {
  return <ComposeScreen params={route.params ?? {}} navigation={navigation} platform="ios" />;
}
