import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// Until the route table lands, the navigation root holds its first route.
type RootStackParamList = { Splash: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

function SplashPlaceholder() {
  return (
    <View style={styles.screen} testID="splash">
      <Text style={styles.title}>Kestrova</Text>
    </View>
  );
}

export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#212427' },
  title: { color: '#C47A4F', fontSize: 32, fontWeight: '700' },
});
