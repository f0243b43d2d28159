import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuthStore } from '../../app/stores';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/media/Image';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { color, View, YStack } from '../../theme';

// The sign-in screen is the first the web build draws: these pieces import the component files
// themselves, not the components' index, to keep the first page small.

const APP_ICON = require('../../assets/images/favicon.png') as number;

/** The cross in the top corner that takes a guest back to what they were looking at. */
export function GuestCloseButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const isGuest = useAuthStore((state) => state.isGuest);
  if (!isGuest) return null;
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
    >
      <Icon type="Ionicons" name="close" size={24} color={color.secondary500} />
    </TouchableOpacity>
  );
}

/** The app's icon over the form's title. */
export function AccountFormHeading({ title }: { title: string }) {
  return (
    <YStack alignItems="center" gap="$md">
      <Image source={APP_ICON} style={styles.icon} />
      <Text fontSize="$2xl" fontWeight="$700" color="$secondary500">
        {title}
      </Text>
    </YStack>
  );
}

/** The bar under the form: a question and the link that answers it ("No account? Sign up"). */
export function AccountFormFooter({
  question,
  linkLabel,
  onLinkPress,
}: {
  question: string;
  linkLabel: string;
  onLinkPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { marginBottom: insets.bottom }]}>
      <Text color="$secondary500">
        {question}
        <Text color="$primary" fontWeight="$600" onPress={onLinkPress} accessibilityRole="link">
          {linkLabel}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
  icon: { width: 40, height: 40 },
  footer: {
    height: 68,
    borderTopWidth: 1,
    borderTopColor: color.secondary150,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
