import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Panel2Params, RootStackParamList } from '../../app/navigation';

/** The home screen's navigator. */
export type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Panel1'>;

/** What a card needs of the navigator: opening the conversation list narrowed to a row. */
export interface CardNavigation {
  navigate(name: 'Panel2', params: Panel2Params): void;
}
