import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const TABS = ['Home', 'Entire', 'AcquisitionHall', 'ContractHall', 'Ecology', 'Assets'] as const;

function Plain({ name }: { name: string }): ReactNode {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const SCREENS = TABS.map((name) => ({ name, component: () => <Plain name={name} /> }));

function Tabs(): ReactNode {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      {SCREENS.map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

export function App(): ReactNode {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
