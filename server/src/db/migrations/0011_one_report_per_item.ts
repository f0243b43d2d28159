import type { Migration } from './helpers.js';
import { createIndex } from './helpers.js';

/**
 * A user reports an item once: reports are unique by reporter, kind of item and item, so a
 * repeated report keeps the first row. Reports of a deleted account (no reporter) stay apart.
 */
export const oneReportPerItem: Migration = {
  name: '0011_one_report_per_item',
  async up(ctx) {
    await createIndex(ctx, 'reports', ['reporter_user_id', 'target_type', 'target_id'], { unique: true });
  },
};
