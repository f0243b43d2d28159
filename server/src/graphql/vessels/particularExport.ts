import type { VesselRow } from '../../db/rows.js';
import { vesselParticularGroups, vesselSheetHeader } from '../../domain/index.js';
import { exportUrl, fileStoreFor, storeExport } from '../../media/index.js';
import { particularsFileName, particularsPdf } from '../../pdf/index.js';
import { publicBaseUrl, type Ctx } from '../context.js';
import { jsonColumn } from '../records.js';

/**
 * Makes the PDF of a vessel's particulars as the caller would read them (every listed item, an
 * unset one as "-"), stores it as an export and answers its address.
 */
export async function vesselParticularExport(ctx: Ctx, callerId: number, vessel: VesselRow): Promise<string> {
  const [header, { groups, settings }, caller] = await Promise.all([
    vesselSheetHeader(ctx.db, vessel.vessel_id),
    vesselParticularGroups(ctx.db, vessel.vessel_id),
    ctx.loaders.users.load(callerId),
  ]);
  const generatedAt = new Date();
  const bytes = await particularsPdf({
    vesselName: header.vessel_name,
    imo: header.vessel_imo_code,
    typeName: header.vessel_type_name,
    fleetName: header.fleet_name,
    companyName: header.company_name,
    generatedAt,
    generatedBy: caller?.user_fullname ?? '-',
    categories: groups.map((group) => ({
      name: group.particular_category_name,
      items: group.vessel_particular.map((item) => {
        const setting = item.particular_id ? settings.get(item.particular_id) : undefined;
        const stored = jsonColumn(item.vessel_particular_value) as { value?: unknown } | null;
        return {
          name: item.vessel_particular_name,
          value: stored?.value ?? null,
          prefix: setting?.particular_prefix,
          postfix: setting?.particular_postfix,
        };
      }),
    })),
  });
  const row = await storeExport(
    ctx.db,
    fileStoreFor(ctx.config),
    { bytes, name: particularsFileName(header.vessel_name, header.vessel_imo_code, generatedAt) },
    { modelType: 'vessel', modelId: vessel.vessel_id },
  );
  return exportUrl(publicBaseUrl(ctx), row);
}
