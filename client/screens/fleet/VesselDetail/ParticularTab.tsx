import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import type { VesselParticularListingShortQuery } from '../../../api';
import { useModalStore } from '../../../app/stores';
import { CollapsibleFlatList, Icon, RefreshControl, Text } from '../../../components';
import { AccordionItem } from '../../../components/Accordion';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { color, space, View, XStack, YStack } from '../../../theme';
import { EmptyTab } from '../FleetDetail';
import { readParticularValue, textsOf } from '../particularValue';
import type { PermissionMap } from '../usePermission';
import { useParticularExport, useParticularTab } from './useParticularTab';
import type { VesselRecord } from './useVesselDetail';

type Category = VesselParticularListingShortQuery['VesselParticularListing'][number];
type Particular = Category['vessel_particular'][number];

export interface VesselPageProps {
  data: Partial<VesselRecord>;
  permission: PermissionMap | undefined;
  fetchPermission?: () => void;
}

const valueStyle = { color: '$secondary400', fontWeight: '$500', fontSize: '$15' } as const;

/** A stored value by its format: one row per ticked text of a "checkbox", else the value as stored. */
export function renderParticularValue(raw: unknown) {
  const { value, format } = readParticularValue(raw);
  if (format === 'checkbox')
    return (
      <YStack flex={1}>
        {textsOf(value).map((text, at) => (
          <Text key={`${at}-${text}`} {...valueStyle} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </YStack>
    );
  return (
    <Text flex={1} {...valueStyle} numberOfLines={1}>
      {value == null ? '' : String(value)}
    </Text>
  );
}

/** The rows of one category: its name and value side by side, or one "-" row when it has none. */
export function renderParticularContent(category: Category) {
  const rows = category.vessel_particular;
  return (
    <YStack backgroundColor="white" paddingHorizontal="$xl" paddingVertical="$sm">
      {rows.length === 0 ? (
        <Text paddingVertical="$sm">-</Text>
      ) : (
        rows.map((row: Particular, at) => (
          <XStack key={row.vessel_particular_id ?? `unset-${at}`} gap="$md" paddingVertical="$sm">
            <Text width="50%">{row.vessel_particular_name ?? ''}</Text>
            {renderParticularValue(row.vessel_particular_value)}
          </XStack>
        ))
      )}
    </YStack>
  );
}

/** A category's header: its place from 1, a point, two blanks and its name, and the chevron. */
export function renderHeader(category: Category, index: number, isActive: boolean) {
  return (
    <XStack alignItems="center" backgroundColor="$secondary100" paddingHorizontal="$xl" paddingVertical="$md">
      <Text flex={1} fontSize="$lg" fontWeight="$700" color="$secondary500">
        {`${index + 1}.  ${category.particular_category_name || '-'}`}
      </Text>
      <Icon
        type="Ionicons"
        name="chevron-down"
        size={18}
        color={color.secondary500}
        style={{ transform: [{ rotate: isActive ? '180deg' : '0deg' }] }}
      />
    </XStack>
  );
}

function HeaderAction({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} hitSlop={10} onPress={onPress}>
      <XStack alignItems="center" gap="$xs">
        <Icon type="Ionicons" name={icon} size={18} color={color.primary} />
        <Text color="$primary" fontWeight="$600">
          {label}
        </Text>
      </XStack>
    </Pressable>
  );
}

/** Above the categories: the vessel's particular count, and Export and the editor by permission. */
export function renderListHeader({
  count,
  permission,
  onExport,
  onEdit,
  t,
}: {
  count: number;
  permission: PermissionMap | undefined;
  onExport: () => void;
  onEdit: () => void;
  t: ReturnType<typeof useTranslation>['t'];
}) {
  return (
    <XStack alignItems="center" gap="$lg" paddingHorizontal="$xl" paddingVertical="$md">
      <Text testID="particular-count" flex={1} color="$textSecondary">
        {t('screen:vessel.particular_count', { count })}
      </Text>
      {permission?.vessel_particular_app_export === true && (
        <HeaderAction
          testID="particular-export"
          icon="download-outline"
          label={t('export')}
          onPress={onExport}
        />
      )}
      {permission?.vessel_particular_app_manage === true && (
        <HeaderAction
          testID="particular-edit"
          icon="create-outline"
          label={t('screen:vessel.particular')}
          onPress={onEdit}
        />
      )}
    </XStack>
  );
}

const Gap = () => <View height={1.5} />;

/**
 * The vessel's "Particular" page: the count, Export and the editor by permission, and the
 * particulars by category in accordions that start open (rows only with the right to list them).
 */
export function ParticularTabView({ data, permission, fetchPermission }: VesselPageProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const modal = useModalStore((state) => state.modal);
  const vesselID = data.vessel_id ?? null;
  const tab = useParticularTab(vesselID, permission, fetchPermission);
  const exportParticulars = useParticularExport();

  const onExport = useCallback(
    () =>
      modal.confirm({
        title: (tr) => tr('screen:particular.export'),
        description: (tr) => tr('screen:particular.export_message'),
        onConfirm: () => (vesselID === null ? undefined : exportParticulars(Number(vesselID))),
      }),
    [modal, exportParticulars, vesselID],
  );
  const onEdit = useCallback(() => {
    if (vesselID !== null) navigation.push('ParticularEdit', { vesselId: vesselID });
  }, [navigation, vesselID]);

  return (
    <CollapsibleFlatList
      testID="particular-list"
      data={tab.loading ? [] : tab.categories}
      keyExtractor={(category, at) => String(category.particular_category_id ?? `at-${at}`)}
      renderItem={({ item, index }) => (
        <AccordionItem<Category>
          item={item}
          index={index}
          defaultOpen
          renderHeader={(category, _at, isActive) => renderHeader(category, index, isActive)}
          renderContent={renderParticularContent}
        />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingBottom: space.xl }}
      ListHeaderComponent={
        <>
          {renderListHeader({ count: data.vessel_particular_count ?? 0, permission, onExport, onEdit, t })}
          {tab.loading && <ActivityIndicator color={color.primary} style={{ marginVertical: space.lg }} />}
        </>
      }
      ListEmptyComponent={tab.loading ? null : <EmptyTab title={t('screen:vessel.particular_empty')} />}
      refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} />}
    />
  );
}

/**
 * The page draws again only when its properties change: the cache hands out the same vessel
 * record while its fields stay the same, and the map keeps its identity while it grants the same.
 */
export const ParticularTab = memo(ParticularTabView);
export default ParticularTab;
