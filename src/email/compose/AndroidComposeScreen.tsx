import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation';
import { ComposeScreen } from './ComposeScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Compose'>;

/** The new e-mail screen on Android: images from the document picker, the keyboard shrinks the screen. */
export function AndroidComposeScreen({ route, navigation }: Props) {
  return <ComposeScreen params={route.params ?? {}} navigation={navigation} platform="android" />;
}
