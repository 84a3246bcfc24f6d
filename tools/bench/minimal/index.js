// The smallest react-native-web page: the floor that the app's cold load is measured against.
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-ready">Minimal</Text>
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
