// Test-only: a stand-in for the chat composer, for tests of where it is
// hosted. It shows that it is open, records what it was given, and offers
// its full-screen toggle and close button.
import { Pressable, Text, View } from 'react-native';

import type { BottomRTEProps } from '../composer';

/** The props of the composer's latest render; cleared by `resetStubComposer`. */
export const stubComposer: { props: BottomRTEProps | undefined } = { props: undefined };

export function resetStubComposer() {
  stubComposer.props = undefined;
}

function remember(props: BottomRTEProps) {
  stubComposer.props = props;
}

export function BottomRTE(props: BottomRTEProps) {
  remember(props);
  return (
    <View testID="bottom-rte">
      <Text>Composer for #{props.panel2data.id}</Text>
      <Pressable
        accessibilityLabel="Toggle full screen"
        onPress={() => props.setFullScreenMode(!props.fullScreenMode)}
      />
      <Pressable
        accessibilityLabel="Close composer"
        onPress={() => {
          props.setFullScreenMode(false);
          props.setShowBottomRTE(!props.showBottomRTE);
        }}
      />
    </View>
  );
}
