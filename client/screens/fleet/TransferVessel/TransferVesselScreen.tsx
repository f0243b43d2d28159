import { NetworkStatus } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { Pressable } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import {
  VesselOwnershiptTransferStatus,
  useVesselDetailQuery,
  useVesselOwnershipTransferDetailQuery,
} from '../../../api';
import { useModalStore } from '../../../app/stores';
import { ScreenWithoutScrolling, Text, TouchableOpacity } from '../../../components';
import AppBar from '../../../components/AppBar';
import { FormContainer, FormItem } from '../../../components/forms';
import { SelectInput } from '../../../components/forms/inputs/SelectInput';
import { LoadingView } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ScrollView, View, XStack, YStack } from '../../../theme';
import { VesselCard } from '../VesselCard';
import { RefreshIcon } from './RefreshIcon';
import { transferVesselSchema, type TransferVesselValues } from './transferVesselSchema';
import { useManagedFleets, useTransferVessel } from './useTransferVessel';

/** The vessel to move or to accept, and where the offer stands (none in self mode). */
function useTransferRecord(id: number | null, selfTransfer: boolean) {
  const vessel = useVesselDetailQuery({
    variables: { vessel_id: id },
    skip: !selfTransfer || id === null,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const offer = useVesselOwnershipTransferDetailQuery({
    variables: { vessel_ownership_transfer_id: id },
    skip: selfTransfer || id === null,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const waiting = (status: NetworkStatus) => status === NetworkStatus.loading;
  if (selfTransfer)
    return { loading: waiting(vessel.networkStatus), vessel: vessel.data?.VesselDetail, status: null };
  const record = offer.data?.VesselOwnershipTransferDetail;
  return {
    loading: waiting(offer.networkStatus),
    vessel: record?.vessel,
    status: record ? (record.vessel_ownership_transfer_status ?? null) : undefined,
  };
}

function StatusLine({ status }: { status: string | null | undefined }) {
  const { t } = useTranslation();
  if (status === VesselOwnershiptTransferStatus.Accepted)
    return (
      <Text testID="transfer-status" color="$green300" fontWeight="$600">
        {t('screen:vessel.transfer_accepted_message')}
      </Text>
    );
  return (
    <Text testID="transfer-status" color="$red500" fontWeight="$600">
      {t('screen:vessel.transfer_status_message', { status: status ?? 'cancel' })}
    </Text>
  );
}

/**
 * A vessel changing hands: in self mode (`isSelfTransfer`, `id` the vessel) the owner picks
 * another fleet they manage and confirms; otherwise (`id` the offer, from the inbox or a link)
 * the receiver picks one of theirs and the offer is accepted at once, or, once answered,
 * where the offer stands.
 */
export function TransferVesselScreen({ navigation, route }: RootStackScreenProps<'TransferVessel'>) {
  const { t } = useTranslation();
  const modal = useModalStore((state) => state.modal);
  const id = parseLinkId(route.params.id);
  const selfTransfer = route.params.isSelfTransfer === true;
  const record = useTransferRecord(id, selfTransfer);
  const fleets = useManagedFleets();
  const transfer = useTransferVessel();
  const form = useForm<TransferVesselValues>({
    resolver: yupResolver(transferVesselSchema(t)) as unknown as Resolver<TransferVesselValues>,
  });

  if (record.loading) return <LoadingView testID="transfer-vessel-loading" backgroundColor="white" />;

  const vesselID = Number(record.vessel?.vessel_id);
  const formMode = selfTransfer || record.status === VesselOwnershiptTransferStatus.Invited;
  const noChoice = fleets.fleets.length === 0 || fleets.firstLoad || fleets.reloading;

  const submit = ({ fleet_id }: TransferVesselValues) => {
    if (fleet_id === undefined) return;
    if (!selfTransfer) return transfer.accept(vesselID, fleet_id);
    modal.confirm({
      title: (tr) => tr('screen:vessel.transfer_vessel'),
      description: (tr) => tr('screen:vessel.transfer_vessel_message'),
      onConfirm: () => transfer.moveToFleet(vesselID, fleet_id),
    });
  };

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <ScrollView
        flex={1}
        contentContainerStyle={{ padding: 20, gap: 20 }}
        keyboardShouldPersistTaps="handled"
      >
        <VesselCard data={record.vessel} showRole={false} showPendingTransfer={false} />
        {formMode ? (
          <FormContainer form={form}>
            <YStack gap="$md">
              <FormItem<TransferVesselValues>
                name="fleet_id"
                label="Fleet"
                disabled={noChoice}
                render={({ field }) => (
                  <XStack alignItems="center" justifyContent="space-between">
                    <View width="90%">
                      <SelectInput
                        testID="transfer-fleet"
                        selectData={fleets.fleets}
                        labelKey="fleet_name"
                        valueKey="fleet_id"
                        value={field.value}
                        onChange={field.onChange}
                        headerTitle="Fleet"
                        placeholder={t('screen:vessel.select_fleet_placeholder')}
                        deselectSameValue={false}
                        disabled={noChoice}
                        loading={fleets.firstLoad || fleets.reloading}
                      />
                    </View>
                    <RefreshIcon loading={fleets.reloading} onRefresh={fleets.reload} />
                  </XStack>
                )}
              />
              <Pressable
                testID="transfer-create-fleet"
                onPress={() => navigation.push('AddFleet', { isGoBack: true })}
              >
                <Text>
                  {'No fleet found ? '}
                  <Text color="$primary" fontWeight="$700">
                    Create fleet
                  </Text>
                </Text>
              </Pressable>
            </YStack>
          </FormContainer>
        ) : (
          <StatusLine status={record.status} />
        )}
      </ScrollView>
      {formMode && (
        <AppBar>
          <TouchableOpacity
            variant="primary"
            testID="transfer-confirm"
            isLoading={transfer.sending}
            onPress={() => form.handleSubmit(submit)()}
          >
            <Text color="white" fontWeight="$600" fontSize="$lg">
              Confirm
            </Text>
          </TouchableOpacity>
        </AppBar>
      )}
    </ScreenWithoutScrolling>
  );
}

export default TransferVesselScreen;
