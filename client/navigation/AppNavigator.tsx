import { NavigationContainer, type InitialState, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { navigationRef } from './navigationRef';

export interface AppNavigatorProps {
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

const Stack = createNativeStackNavigator();

function SigninScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: 28 }}>
        Tovela
      </Text>
    </View>
  );
}

export function AppNavigator({ linking, initialState, onStateChange }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signin" component={SigninScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
