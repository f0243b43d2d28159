import { yupResolver } from '@hookform/resolvers/yup';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useSettingVesselTypeDropdownQuery } from '../../../api';
import { useModalStore } from '../../../app/stores';
import { Icon, Image, ImagePicker, KeyboardAvoidingView, Text } from '../../../components';
import { SaveBar } from '../../../components/AppBar';
import { FormContainer, FormItem } from '../../../components/forms';
import { SelectInput } from '../../../components/forms/inputs/SelectInput';
import { TextInput } from '../../../components/forms/inputs/TextInput';
import { useTranslation } from '../../../i18n';
import { color, ScrollView, View, XStack, YStack } from '../../../theme';
import { VesselFormSchema, type VesselFormValues, type VesselPhoto } from './vesselFormSchema';

export interface VesselFormContainerProps {
  /** Called with the values once they pass the rules. */
  onSubmit: (values: VesselFormValues) => void;
  /** Puts Save in its loading state. */
  isLoading?: boolean;
  /** Laid over the empty values; read when the form is first drawn. */
  defaultValues?: Partial<VesselFormValues>;
  /** The IMO number is shown but cannot be changed. */
  isEdit?: boolean;
}

const EMPTY: VesselFormValues = {
  vessel_name: '',
  vessel_imo_code: '',
  vessel_description: '',
  vessel_image: [],
};

function PhotoBlock({
  photos,
  onChange,
  onRemove,
}: {
  photos: VesselPhoto[];
  onChange: (photos: VesselPhoto[]) => void;
  onRemove: (at: number) => void;
}) {
  const { t } = useTranslation();
  const modal = useModalStore((state) => state.modal);
  return (
    <YStack gap="$md">
      <ImagePicker value={photos} onChange={onChange}>
        <YStack
          testID="vessel-photo-drop"
          width="100%"
          aspectRatio={20 / 7}
          alignItems="center"
          justifyContent="center"
          gap="$xs"
          borderWidth={1}
          borderStyle="dashed"
          borderColor="$border"
          borderRadius="$md"
        >
          <Icon type="Ionicons" name="cloud-upload-outline" size={28} color={color.primary} />
          <Text color="$textSecondary">{t('screen:vessel.upload')}</Text>
        </YStack>
      </ImagePicker>
      <XStack flexWrap="wrap" gap="5%">
        {photos.map((photo, at) => (
          <View key={photo.key ?? photo.id ?? photo.uri} width="30%" aspectRatio={1} marginBottom="$sm">
            <Pressable
              testID={`vessel-photo-${at}`}
              style={{ flex: 1 }}
              onPress={() => modal.previewImage({ data: photos.map((p) => p.uri), currentIndex: at })}
            >
              <Image
                source={{ uri: photo.uri }}
                contentFit="cover"
                style={{ width: '100%', height: '100%', borderRadius: 8 }}
              />
            </Pressable>
            <Pressable
              testID={`vessel-photo-remove-${at}`}
              hitSlop={8}
              onPress={() => onRemove(at)}
              style={{ position: 'absolute', top: -6, right: -6 }}
            >
              <View backgroundColor="$primary" borderRadius="$full" padding={2}>
                <Icon type="Ionicons" name="close" size={14} color="white" />
              </View>
            </Pressable>
          </View>
        ))}
      </XStack>
    </YStack>
  );
}

/** The vessel's name, IMO number, type, description and photos, and Save. */
export function VesselFormContainerView({
  onSubmit,
  isLoading = false,
  defaultValues,
  isEdit = false,
}: VesselFormContainerProps) {
  const { t } = useTranslation();
  const types = useSettingVesselTypeDropdownQuery();
  const form = useForm<VesselFormValues>({
    resolver: yupResolver(VesselFormSchema(t)) as unknown as Resolver<VesselFormValues>,
    defaultValues: { ...EMPTY, ...defaultValues },
  });
  const removed = useWatch({ control: form.control, name: 'delete_vessel_image' });

  return (
    <KeyboardAvoidingView>
      <ScrollView
        flex={1}
        backgroundColor="white"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20 }}
      >
        <FormContainer form={form}>
          <YStack gap="$lg">
            <FormItem
              name="vessel_name"
              label={t('name')}
              render={({ field }) => (
                <TextInput
                  testID="vessel-name-input"
                  value={field.value}
                  onChange={field.onChange}
                  placeholder={t('screen:vessel.enter_name')}
                />
              )}
            />
            <FormItem
              name="vessel_imo_code"
              label={t('screen:vessel.imo_no')}
              disabled={isEdit}
              render={({ field }) => (
                <TextInput
                  testID="vessel-imo-input"
                  value={field.value}
                  onChange={field.onChange}
                  keyboardType="numeric"
                  disabled={isEdit}
                  placeholder={t('screen:vessel.enter_imo_no')}
                />
              )}
            />
            <FormItem
              name="vessel_type_id"
              label={t('screen:vessel.type')}
              render={({ field }) => (
                <SelectInput
                  testID="vessel-type-input"
                  selectData={types.data?.SettingVesselTypeDropdown ?? []}
                  labelKey="vessel_type_name"
                  valueKey="vessel_type_id"
                  value={field.value}
                  onChange={field.onChange}
                  headerTitle={t('screen:vessel.type')}
                  loading={types.loading}
                />
              )}
            />
            <FormItem
              name="vessel_description"
              label={t('screen:vessel.description')}
              render={({ field }) => (
                <TextInput
                  testID="vessel-description-input"
                  value={field.value}
                  onChange={field.onChange}
                  placeholder={t('screen:vessel.enter_description')}
                  multiline
                  scrollEnabled={false}
                  textAlignVertical="top"
                  style={{ minHeight: 150 }}
                />
              )}
            />
            <FormItem
              name="vessel_image"
              label={t('screen:vessel.image')}
              render={({ field }) => (
                <PhotoBlock
                  photos={field.value ?? []}
                  onChange={field.onChange}
                  onRemove={(at) => {
                    const photos: VesselPhoto[] = field.value ?? [];
                    const gone = photos[at];
                    field.onChange(photos.filter((_, i) => i !== at));
                    if (gone?.id != null && removed)
                      form.setValue('delete_vessel_image', [...removed, gone.id]);
                  }}
                />
              )}
            />
          </YStack>
        </FormContainer>
      </ScrollView>
      <SaveBar testID="vessel-save" isLoading={isLoading} onPress={() => form.handleSubmit(onSubmit)()} />
    </KeyboardAvoidingView>
  );
}

export const VesselFormContainer = memo(VesselFormContainerView);
export default VesselFormContainer;
