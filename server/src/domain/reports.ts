import type { Kysely } from 'kysely';
import { nowIso } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { Problems } from '../errors.js';

/** The kinds of item a user reports, as `reports.target_type` records them. */
export type ReportTarget = 'moment' | 'moment_comment' | 'experience' | 'experience_comment' | 'spare_part';

/**
 * What a report of each kind carries besides its text: the input field naming the item, and for
 * posts and spare parts the field of the chosen reason with the scope of the reasons it names.
 * Comments are reported with the text alone.
 */
const KINDS: Record<
  ReportTarget,
  { itemField: string; reasonId: { field: string; scope: 'community' | 'spare_part' } | null }
> = {
  moment: { itemField: 'moment_id', reasonId: { field: 'setting_reason_id', scope: 'community' } },
  moment_comment: { itemField: 'moment_comment_id', reasonId: null },
  experience: { itemField: 'experience_id', reasonId: { field: 'setting_reason_id', scope: 'community' } },
  experience_comment: { itemField: 'experience_comment_id', reasonId: null },
  spare_part: { itemField: 'spare_part_id', reasonId: { field: 'reason_id', scope: 'spare_part' } },
};

export const OWN_ITEM_REPORT = 'You cannot report your own post.';

export interface ReportFiling {
  reporterId: number;
  /** The reported item, found by the caller among those the reporter may see, and its author. */
  target: { type: ReportTarget; id: number; ownerId: number | null };
  /** The report's text: the chosen reason's label, or what the reporter typed ("-" for nothing). */
  reason: string | null | undefined;
  /** The chosen reason setting, for the kinds that take one. */
  reasonId?: number | null;
  /** The refusal of a report of one's own item, when the caller words it. */
  ownItemMessage?: string;
}

/** Whether the report was stored now, or the reporter had reported the item already. */
export type ReportOutcome = 'filed' | 'already_filed';

/**
 * Files a user's report of an item: the one way every kind of report is stored. A user reports
 * an item once; a repeat keeps the first report and answers "already_filed". Refuses, as one
 * validation error, a report of one's own item (on the item's field), an empty text, and for the
 * kinds that take one a missing reason or one that is not an active reason of the kind's scope.
 */
export async function fileReport(db: Kysely<Database>, filing: ReportFiling): Promise<ReportOutcome> {
  const { reporterId, target, reason, reasonId, ownItemMessage } = filing;
  const kind = KINDS[target.type];
  const problems = new Problems();
  if (target.ownerId === reporterId) problems.add(kind.itemField, ownItemMessage ?? OWN_ITEM_REPORT);
  if (!reason?.trim()) problems.add('reason', 'The reason field is required.');
  let storedReasonId: number | null = null;
  if (kind.reasonId) {
    const known = reasonId
      ? await db
          .selectFrom('setting_reasons')
          .select('setting_reason_id')
          .where('setting_reason_id', '=', reasonId)
          .where('scope', '=', kind.reasonId.scope)
          .where('status', '=', 'active')
          .executeTakeFirst()
      : undefined;
    if (known) storedReasonId = known.setting_reason_id;
    else
      problems.add(kind.reasonId.field, `The selected ${kind.reasonId.field.replace(/_/g, ' ')} is invalid.`);
  }
  const checked = problems.settle({ reason: reason?.trim() ? reason : null });
  const now = nowIso();
  const stored = await db
    .insertInto('reports')
    .values({
      reporter_user_id: reporterId,
      reason_id: storedReasonId,
      target_type: target.type,
      target_id: target.id,
      reason: checked.reason,
      status: 'pending',
      created_at: now,
      updated_at: now,
    })
    .onConflict((oc) => oc.columns(['reporter_user_id', 'target_type', 'target_id']).doNothing())
    .executeTakeFirst();
  return Number(stored.numInsertedOrUpdatedRows ?? 0) > 0 ? 'filed' : 'already_filed';
}
