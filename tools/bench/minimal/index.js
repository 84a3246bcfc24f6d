// The smallest react-native-web page: the floor that the app's cold load and its memory are measured
// against. One View and one Text, which a tap replaces by a bare second screen (the first handled
// tap); a tap on that screen's own text takes it away again, so that the memory bench can open and
// close a screen that holds nothing, as often as it opens the app's guides.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BareScreen({ onClose }) {
  return (
    <View testID="minimal-screen" style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ padding: 8 }}>
        <Text>Screen</Text>
      </View>
      <Text testID="minimal-next" onPress={onClose}>
        Next
      </Text>
    </View>
  );
}

function Minimal() {
  const [next, setNext] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {next ? (
        <BareScreen onClose={() => setNext(false)} />
      ) : (
        <Text testID="minimal-ready" onPress={() => setNext(true)}>
          Minimal
        </Text>
      )}
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
