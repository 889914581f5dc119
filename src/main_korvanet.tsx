import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baslangic() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Korvanet</Text>
    </View>
  );
}

registerRootComponent(Baslangic);
