import { useRegulationDetailQuery } from '../../../api';

/** One regulation, the cached copy and the service both asked; `loading` until the service has answered. */
export function useRegulationDetail(regulationId: number | null) {
  const { data, loading } = useRegulationDetailQuery({
    variables: { regulation_id: regulationId },
    skip: regulationId === null,
    fetchPolicy: 'cache-and-network',
  });
  return { regulation: data?.RegulationDetail ?? null, loading };
}
