import { memo } from 'react';
import { Carousel, Chip, Icon, Image, Text } from '../../../components';
import { color, XStack, YStack } from '../../../theme';
import { ReadMoreText } from '../ReadMoreText';
import type { VesselRecord } from './useVesselDetail';

const vesselPlaceholder = require('../../../assets/images/vessel-placeholder.png');

export interface VesselHeaderProps {
  data: Partial<VesselRecord>;
}

/**
 * The text of the vessel's header: its name, its type and IMO number, and its description with
 * "Read More" when it has one. Only the link takes touches: a drag on the rest scrolls the page.
 */
export function ImageContentView({ data }: VesselHeaderProps) {
  return (
    <YStack pointerEvents="box-none" gap="$md" padding="$xl" backgroundColor="white">
      <Text pointerEvents="none" testID="vessel-name" fontSize="$lg" fontWeight="$600" color="$secondary500">
        {data.vessel_name || '-'}
      </Text>
      <XStack pointerEvents="none" alignItems="center" flexWrap="wrap" gap="$sm">
        <Icon type="Ionicons" name="boat-outline" size={18} color={color.textSecondary} />
        <Text fontWeight="$700">{data.setting_vessel_type?.vessel_type_name ?? ''}</Text>
        <Chip title={`IMO ${data.vessel_imo_code ?? ''}`} />
      </XStack>
      {!!data.vessel_description && (
        <ReadMoreText description={data.vessel_description} headerTitle="Vessel Detail Description" />
      )}
    </YStack>
  );
}

export const ImageContent = memo(ImageContentView);

/**
 * The vessel detail's header: its photos in a carousel (none without photos; a missing or broken
 * photo shows the vessel picture), then the vessel's text.
 */
export function ImageStructureView({ data }: VesselHeaderProps) {
  return (
    <YStack testID="vessel-header" pointerEvents="box-none" backgroundColor="white">
      <Carousel
        data={(data.vessel_image ?? []).map((photo) => ({ uri: photo.media_url ?? '' }))}
        paginationProps={{ pattern: 'dot' }}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.uri ?? '' }}
            defaultSource={vesselPlaceholder}
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        )}
      />
      <ImageContent data={data} />
    </YStack>
  );
}

export const ImageStructure = memo(ImageStructureView);
export default ImageStructure;
