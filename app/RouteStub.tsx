import { Text, View } from 'react-native';
import { GuideStyles } from '../kit/GuideStyles';
import { ScreenHeader } from '../kit/ScreenHeader';
import type { ScreenProps } from './screenTypes';

// Stands in for a route whose screen is not built yet: it can always be left by back or home.
export function RouteStub({ navigation, route }: ScreenProps) {
  return (
    <View style={GuideStyles.container} testID={`screen-${route}`}>
      <ScreenHeader
        title={route}
        onBack={() => navigation.goBack()}
        onHome={() => navigation.navigate('Home')}
      />
      <Text style={[GuideStyles.semiButtonText, { textAlign: 'center' }]}>{route}</Text>
    </View>
  );
}
