import { Ionicons } from '../kit/icons';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text, TouchableOpacity, View } from 'react-native';
import { W } from '../kit/window';
import type { NavigatorHeader } from './screenTypes';

/** The navigator's title bar as the one screen that uses it fills it: two title lines, back and home. */
export function navigatorHeaderOptions({ title, subtitle, onBack, onHome }: NavigatorHeader): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: 'white', marginTop: -15, marginBottom: -15 },
    headerTitleContainerStyle: { paddingTop: 15 },
    headerTitle: () => (
      // Kept between the two buttons (each 44 and more, with its margins), wrapping there on a narrow window.
      <View style={{ alignItems: 'center', maxWidth: W - 2 * 64 }}>
        <Text style={{ color: 'black', fontWeight: 'bold', fontSize: 17, textAlign: 'center' }}>{title}</Text>
        {subtitle ? <Text style={{ fontWeight: 'bold', fontSize: 15, textAlign: 'center' }}>{subtitle}</Text> : null}
      </View>
    ),
    // Both buttons take a touch of at least 44 × 44.
    headerLeft: (props) => <HeaderBackButton {...props} onPress={onBack} accessibilityLabel="Quay lại" style={{ minWidth: 44, minHeight: 44, justifyContent: 'center' }} />,
    headerRight: () => (
      <TouchableOpacity onPress={onHome} style={{ marginRight: 10, paddingTop: 15, minWidth: 44, minHeight: 44, alignItems: 'center' }} accessibilityRole="button" accessibilityLabel="Về trang chủ">
        <Ionicons name="home" size={35} color="black" />
      </TouchableOpacity>
    ),
  };
}
