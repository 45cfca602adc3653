// The blank Expo app the bundle report measures ours against: one screen with one line of text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
