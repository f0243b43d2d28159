import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from '../i18n';
import { devRoutes } from '../screens/dev';
import NativeStackHeader from './NativeStackHeader';
import {
  createAuthGroup,
  createProfileGroup,
  createSparePartGroup,
  createVendorGroup,
  renderRoutes,
} from './routeGroups';
import { singleRoutes } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  header: (props) => <NativeStackHeader {...props} />,
};

export interface AppStackProps {
  isAuthenticated: boolean;
}

function AppStackView({ isAuthenticated }: AppStackProps) {
  const { t } = useTranslation();
  // Used only when neither a restored state nor a starting link gives the first state.
  const initialRouteName = isAuthenticated ? 'BottomTab' : 'Signin';
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {createProfileGroup({ Stack, t })}
      {createAuthGroup({ Stack, t })}
      {createSparePartGroup({ Stack, t })}
      {createVendorGroup({ Stack, t })}
      {renderRoutes(Stack, singleRoutes, t)}
      {/* Empty except in the build made for the browser tests. */}
      {renderRoutes(Stack, devRoutes, t)}
    </Stack.Navigator>
  );
}

/** The root stack with every route; drawn again only when `isAuthenticated` or the language changes. */
export const AppStack = memo(AppStackView);
