import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation';
import { ReplyScreen } from './ReplyScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Reply'>;

/**
 * The reply screen on iOS and in the browser preview: photos and videos
 * from the library, room kept below for the keyboard.
 */
export function IOSReplyScreen({ route, navigation }: Props) {
  return <ReplyScreen params={route.params ?? {}} navigation={navigation} platform="ios" />;
}
