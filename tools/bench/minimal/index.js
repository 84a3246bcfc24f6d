// The smallest react-native-web page: the floor that the app's cold load is measured against. One
// View and one Text, which a tap replaces by a second screen, for the first handled tap.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  const [next, setNext] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {next ? (
        <Text testID="minimal-next">Next</Text>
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
