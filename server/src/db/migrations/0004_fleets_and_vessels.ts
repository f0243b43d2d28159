import type { Migration } from './helpers.js';
import { createIndex, createTable, withReference } from './helpers.js';

/** Fleets, vessels with their particulars and equipment, transfers and service reports. */
export const fleetsAndVessels: Migration = {
  name: '0004_fleets_and_vessels',
  async up(ctx) {
    await createTable(
      ctx,
      'fleets',
      'fleet_id',
      (t) =>
        withReference(
          withReference(t, 'company_id', 'companies.company_id'),
          'owner_user_id',
          'users.user_id',
          { notNull: true, onDelete: 'restrict' },
        )
          .addColumn('fleet_name', 'text', (c) => c.notNull())
          .addColumn('fleet_description', 'text')
          .addColumn('fleet_remark', 'text'),
      { softDelete: true },
    );
    await createIndex(ctx, 'fleets', ['owner_user_id']);

    await createTable(ctx, 'fleet_ownership_transfers', 'id', (t) =>
      withReference(
        withReference(
          withReference(t, 'fleet_id', 'fleets.fleet_id', { notNull: true }),
          'from_user_id',
          'users.user_id',
          {
            notNull: true,
          },
        ),
        'to_user_id',
        'users.user_id',
        { notNull: true },
      )
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('invited'))
        .addColumn('responded_at', 'text')
        .addColumn('expires_at', 'text', (c) => c.notNull()),
    );

    await createTable(
      ctx,
      'vessels',
      'vessel_id',
      (t) =>
        withReference(
          withReference(t, 'fleet_id', 'fleets.fleet_id', { notNull: true, onDelete: 'restrict' }),
          'vessel_type_id',
          'setting_vessel_types.vessel_type_id',
        )
          .addColumn('vessel_imo_code', 'text')
          .addColumn('vessel_name', 'text', (c) => c.notNull())
          .addColumn('vessel_description', 'text')
          .addColumn('vessel_remark', 'text'),
      { softDelete: true },
    );
    await createIndex(ctx, 'vessels', ['fleet_id']);
    await createIndex(ctx, 'vessels', ['vessel_imo_code']);

    await createTable(ctx, 'vessel_ownership_transfers', 'vessel_ownership_transfer_id', (t) =>
      withReference(
        withReference(
          withReference(
            withReference(
              withReference(t, 'vessel_id', 'vessels.vessel_id', { notNull: true }),
              'from_user_id',
              'users.user_id',
              { notNull: true },
            ),
            'from_fleet_id',
            'fleets.fleet_id',
          ),
          'to_user_id',
          'users.user_id',
          { notNull: true },
        ),
        'to_fleet_id',
        'fleets.fleet_id',
      )
        .addColumn('transfer_type', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('invited'))
        .addColumn('responded_at', 'text')
        .addColumn('expires_at', 'text', (c) => c.notNull()),
    );
    await createIndex(ctx, 'vessel_ownership_transfers', ['vessel_id', 'status']);

    await createTable(ctx, 'vessel_particulars', 'vessel_particular_id', (t) =>
      withReference(
        withReference(
          withReference(t, 'vessel_id', 'vessels.vessel_id', { notNull: true }),
          'particular_id',
          'setting_particulars.particular_id',
        ),
        'particular_category_id',
        'setting_particular_categories.particular_category_id',
      )
        .addColumn('vessel_particular_name', 'text', (c) => c.notNull())
        .addColumn('vessel_particular_value', 'text')
        .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0)),
    );
    await createIndex(ctx, 'vessel_particulars', ['vessel_id']);

    await createTable(
      ctx,
      'vessel_equipment_types',
      'vessel_equipment_type_id',
      (t) =>
        withReference(
          withReference(t, 'vessel_id', 'vessels.vessel_id', { notNull: true }),
          'equipment_type_id',
          'setting_equipment_types.equipment_type_id',
          { notNull: true, onDelete: 'restrict' },
        ).addColumn('vessel_equipment_type_name', 'text', (c) => c.notNull()),
      { softDelete: true },
    );
    await createIndex(ctx, 'vessel_equipment_types', ['vessel_id', 'equipment_type_id']);

    await createTable(ctx, 'vessel_equipments', 'vessel_equipment_id', (t) =>
      withReference(
        withReference(t, 'vessel_equipment_type_id', 'vessel_equipment_types.vessel_equipment_type_id', {
          notNull: true,
        }),
        'equipment_id',
        'setting_equipments.equipment_id',
        { notNull: true, onDelete: 'restrict' },
      )
        .addColumn('vessel_equipment_name', 'text', (c) => c.notNull())
        .addColumn('vessel_equipment_value', 'text')
        .addColumn('vessel_equipment_quantity', 'integer')
        .addColumn('vessel_equipment_remark', 'text')
        .addUniqueConstraint('vessel_equipments_unique', ['vessel_equipment_type_id', 'equipment_id']),
    );

    // The watched date of an equipment value, refreshed on every save and by the daily job.
    await ctx.db.schema
      .createTable('equipment_attentions')
      .addColumn('vessel_equipment_id', 'integer', (c) =>
        c.primaryKey().references('vessel_equipments.vessel_equipment_id').onDelete('cascade'),
      )
      .addColumn('attention_date', 'text', (c) => c.notNull())
      .addColumn('warning_type', 'text')
      .addColumn('is_notified', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('notified_at', 'text')
      .execute();
    await createIndex(ctx, 'equipment_attentions', ['attention_date']);

    await createTable(
      ctx,
      'vessel_service_reports',
      'vessel_service_report_id',
      (t) =>
        withReference(
          withReference(
            withReference(
              withReference(t, 'vessel_id', 'vessels.vessel_id', { notNull: true }),
              'vessel_equipment_id',
              'vessel_equipments.vessel_equipment_id',
            ),
            'vessel_equipment_type_id',
            'vessel_equipment_types.vessel_equipment_type_id',
          ),
          'user_id',
          'users.user_id',
        )
          .addColumn('vessel_service_report_name', 'text', (c) => c.notNull())
          .addColumn('vessel_service_report_date', 'text', (c) => c.notNull()),
      { softDelete: true },
    );
    await createIndex(ctx, 'vessel_service_reports', ['vessel_id', 'vessel_service_report_date']);
  },
};
