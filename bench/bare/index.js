// The smallest react-native-web page the toolchain makes: the baseline for the app's figures.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text>Bare page</Text>
    </View>
  );
}

registerRootComponent(Bare);
