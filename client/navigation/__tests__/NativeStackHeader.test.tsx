import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import NativeStackHeader, { HeaderLeft } from '../NativeStackHeader';
import { renderWithProviders, resetStores } from '../../testing';

const Stack = createNativeStackNavigator();

function Blank() {
  return <View />;
}

async function renderHeader(options: NativeStackNavigationOptions) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <NativeStackHeader {...props} /> }}>
        <Stack.Screen name="VesselDetail" component={Blank} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => resetStores());

describe('stack header', () => {
  it('shows the route name when the route has no title, and keeps its size whatever the font scale', async () => {
    await renderHeader({});
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('VesselDetail');
    expect(title.props.allowFontScaling).toBe(false);
    expect(title).toHaveStyle({
      fontFamily: 'Barlow-SemiBold',
      fontSize: 20,
      fontWeight: '600',
      color: '#1C2939',
    });
  });

  it.each([
    ['a text title option over the plain title', { headerTitle: 'MV Aurora', title: 'Vessel' }, 'MV Aurora'],
    ['the plain title', { title: 'Vessel' }, 'Vessel'],
  ])('shows %s', async (_case, options, expected) => {
    await renderHeader(options);
    expect(screen.getByTestId('header-title')).toHaveTextContent(expected);
  });

  it('draws a title function with the title text and tint', async () => {
    await renderHeader({
      title: 'Vessel',
      headerTintColor: 'red',
      headerTitle: ({ children, tintColor }) => <Text>{`${children} in ${tintColor}`}</Text>,
    });
    expect(screen.getByText('Vessel in red')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('has a right area only for routes with right-hand items, which get the tint and back state', async () => {
    await renderHeader({});
    expect(screen.queryByText('Edit')).toBeNull();
    await renderHeader({
      headerRight: ({ tintColor, canGoBack }) => <Text>{`Edit ${tintColor} ${canGoBack}`}</Text>,
    });
    expect(screen.getByText('Edit #1C2939 false')).toBeOnTheScreen();
  });

  it('hides the back control when back is not visible, and draws a given left item instead of it', async () => {
    await renderHeader({ headerBackVisible: false });
    expect(screen.queryByLabelText('Back')).toBeNull();
    await renderHeader({ headerLeft: () => <Text>Close</Text> });
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('runs the back control’s own press handler in place of going back', async () => {
    const onPress = jest.fn();
    await renderHeader({ headerLeft: () => <HeaderLeft onPress={onPress} /> });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
