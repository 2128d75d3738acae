import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { AppProviders } from '../../source/app/AppProviders';
import { BusyButton, FormField } from '../../source/shared/widgets/FormField';

// The floor of the start-up benchmark: the app's providers and one screen,
// built by the app's own export in place of its root (metro.config.js), with
// no logic at all. Without a query it shows the sign-in form's two fields and
// its button; with `?title=…` one story title, for the signed-in start.

const Stack = createNativeStackNavigator();

function FloorScreen() {
  const title = new URLSearchParams(window.location.search).get('title');
  return (
    <View style={styles.page}>
      {title ? (
        <Text testID="feed-story-title" style={styles.title}>
          {title}
        </Text>
      ) : (
        <>
          <FormField kind="email" placeholder="Email" />
          <FormField kind="password" placeholder="Kata sandi" />
          <BusyButton text="Masuk" busy={false} onPress={() => undefined} />
        </>
      )}
    </View>
  );
}

export function App() {
  return (
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 24, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222' },
});
