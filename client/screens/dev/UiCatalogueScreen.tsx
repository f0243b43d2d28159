import type { ReactNode } from 'react';
import {
  Avatar,
  Chip,
  EmptyView,
  Icon,
  Screen,
  ScreenHeader,
  Text,
  toastMessage,
  TouchableOpacity,
  type ButtonVariant,
} from '../../components';
import { useTokens, XStack, YStack } from '../../theme';

const SUCCESS_TOAST = 'A success toast';
const ERROR_TOAST = 'An error toast';

const buttons: { variant: ButtonVariant; label: string; labelColor: 'white' | '$text' }[] = [
  { variant: 'primary', label: 'Primary', labelColor: 'white' },
  { variant: 'secondary', label: 'Secondary', labelColor: 'white' },
  { variant: 'outline', label: 'Outline', labelColor: '$text' },
  { variant: 'default', label: 'Default (no frame)', labelColor: '$text' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="$sm">
      <Text testID="catalogue-section-title" fontSize="$lg" fontWeight="$600">
        {title}
      </Text>
      {children}
    </YStack>
  );
}

/**
 * The display components on one screen, drawn as the app draws them: the browser tests read
 * their fonts, colours and spaces from it and keep a picture of it.
 */
export function UiCatalogueScreen() {
  const tokens = useTokens();
  const gutter = tokens.space.lg;

  return (
    <Screen preset="scroll" style={{ padding: gutter, gap: gutter }}>
      {/* The header runs to the screen's edges, out of the frame's padding. */}
      <ScreenHeader title="Components" left={false} containerProps={{ mx: '$-lg', mt: '$-lg' }} />

      <Section title="Text">
        <Text testID="catalogue-heading" fontSize="$2xl" fontWeight="$700">
          Heading in Barlow Bold
        </Text>
        <Text testID="catalogue-body">Body text in the theme font, size and colour.</Text>
        <Text testID="catalogue-secondary" color="$textSecondary" fontSize="$sm">
          Secondary text for captions and hints.
        </Text>
      </Section>

      <Section title="Buttons">
        {buttons.map(({ variant, label, labelColor }) => (
          <TouchableOpacity key={variant} testID={`catalogue-button-${variant}`} variant={variant}>
            <Text color={labelColor} fontSize="$lg" fontWeight="$600">
              {label}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID="catalogue-button-loading" variant="primary" isLoading>
          <Text color="white">Never shown while loading</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="catalogue-toast-button"
          variant="outline"
          onPress={() => toastMessage(SUCCESS_TOAST)}
        >
          <Text fontSize="$lg" fontWeight="$600">
            Show a success toast
          </Text>
        </TouchableOpacity>
      </Section>

      <Section title="Chips">
        <XStack gap="$sm" flexWrap="wrap">
          <Chip title="Filled" />
          <Chip title="Outlined" variant="outlined" />
          <Chip
            title="With icon"
            icon={<Icon type="Ionicons" name="boat-outline" size={14} color="white" />}
          />
          <Chip
            title="Icon left"
            variant="outlined"
            iconPlacement="left"
            icon={<Icon type="Ionicons" name="location-outline" size={14} color={tokens.color.primary} />}
          />
        </XStack>
      </Section>

      <Section title="Avatars">
        <XStack gap="$lg" alignItems="flex-start">
          <Avatar imagePlaceholderText="Ali Tan" title="Ali Tan" />
          <Avatar size={48} imagePlaceholderText="Mei Ling" />
          <Avatar size={48} />
        </XStack>
      </Section>

      <Section title="Empty view">
        <EmptyView
          title="The title of an empty list"
          description="Its description, larger and bolder"
          buttonLabel="Show an error toast"
          onButtonPress={() => toastMessage(ERROR_TOAST, { type: 'error' })}
        />
      </Section>
    </Screen>
  );
}

export default UiCatalogueScreen;
