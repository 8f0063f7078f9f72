import React from 'react';
import { Text, View } from 'react-native';

export function AppEntry() {
  return (
    <View>
      <Text>Quillmere Guides</Text>
    </View>
  );
}
