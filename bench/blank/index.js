import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' };

// A second view opened and closed by a tap: what a move between two screens costs a React Native page
// before any app code, to read the app's own moves against. A text takes the taps, so the start's script
// stays that of a bare screen.
function Blank() {
  const [isSecondShown, setSecondShown] = useState(false);
  if (isSecondShown)
    return (
      <View testID="screen.blank.second" style={fill}>
        <Text>Second</Text>
        <Text testID="blank.back" onPress={() => setSecondShown(false)} style={{ padding: 16 }}>
          Назад
        </Text>
      </View>
    );
  return (
    <View testID="screen.blank" style={fill}>
      <Text>Blank</Text>
      <Text testID="blank.open" onPress={() => setSecondShown(true)} style={{ padding: 16 }}>
        Открыть
      </Text>
    </View>
  );
}

registerRootComponent(Blank);
