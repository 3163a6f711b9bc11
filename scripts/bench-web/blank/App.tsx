import { Text, View } from 'react-native';

/** The smallest Expo web app: the yardstick for the app's start-up time and bundle size. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Hazır</Text>
    </View>
  );
}
