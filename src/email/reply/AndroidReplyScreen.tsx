import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation';
import { ReplyScreen } from './ReplyScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Reply'>;

/** The reply screen on Android: images from the document picker, the keyboard shrinks the screen. */
export function AndroidReplyScreen({ route, navigation }: Props) {
  return <ReplyScreen params={route.params ?? {}} navigation={navigation} platform="android" />;
}
