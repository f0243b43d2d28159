import type { Migration } from './helpers.js';
import { createIndex, createTable, withReference } from './helpers.js';

/** Stored files and the reference catalogues that the app's pickers and forms read. */
export const catalogues: Migration = {
  name: '0002_catalogues',
  async up(ctx) {
    // Every stored file: the bytes live in the file store under `storage_key`.
    await createTable(
      ctx,
      'media',
      'media_id',
      (t) =>
        t
          .addColumn('storage_key', 'text', (c) => c.notNull().unique())
          .addColumn('media_name', 'text', (c) => c.notNull())
          .addColumn('media_type', 'text', (c) => c.notNull())
          .addColumn('size', 'integer', (c) => c.notNull())
          .addColumn('model_type', 'text')
          .addColumn('model_id', 'integer')
          .addColumn('collection', 'text', (c) => c.notNull())
          .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('thumb_media_id', 'integer', (c) => c.references('media.media_id').onDelete('set null'))
          .addColumn('created_at', 'text', (c) => c.notNull()),
      { timestamps: false },
    );
    await createIndex(ctx, 'media', ['model_type', 'model_id', 'collection']);

    await createTable(ctx, 'setting_countries', 'country_id', (t) =>
      withReference(
        t
          .addColumn('country_abb', 'text', (c) => c.notNull().unique())
          .addColumn('country_name', 'text', (c) => c.notNull())
          .addColumn('country_dialcode', 'text', (c) => c.notNull()),
        'flag_media_id',
        'media.media_id',
      ),
    );

    await createTable(ctx, 'setting_city_ports', 'city_port_id', (t) =>
      withReference(t, 'country_id', 'setting_countries.country_id', { notNull: true })
        .addColumn('city_port_code', 'text', (c) => c.notNull().unique())
        .addColumn('city_port_name', 'text', (c) => c.notNull())
        .addColumn('city_port_description', 'text')
        .addColumn('city_port_status', 'text', (c) => c.notNull().defaultTo('active')),
    );
    await createIndex(ctx, 'setting_city_ports', ['country_id']);

    await createTable(ctx, 'setting_states', 'state_id', (t) =>
      withReference(t, 'country_id', 'setting_countries.country_id', { notNull: true })
        .addColumn('state_name', 'text', (c) => c.notNull())
        .addColumn('state_code', 'text')
        .addColumn('state_region', 'text'),
    );
    await createTable(ctx, 'setting_cities', 'city_id', (t) =>
      withReference(t, 'state_id', 'setting_states.state_id', { notNull: true }).addColumn(
        'city_name',
        'text',
        (c) => c.notNull(),
      ),
    );

    await createTable(ctx, 'setting_vessel_types', 'vessel_type_id', (t) =>
      t
        .addColumn('vessel_type_name', 'text', (c) => c.notNull().unique())
        .addColumn('vessel_type_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('vessel_type_status', 'text', (c) => c.notNull().defaultTo('active')),
    );

    await createTable(ctx, 'setting_particular_categories', 'particular_category_id', (t) =>
      t
        .addColumn('particular_category_name', 'text', (c) => c.notNull().unique())
        .addColumn('particular_category_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('particular_category_status', 'text', (c) => c.notNull().defaultTo('active'))
        .addColumn('particular_category_description', 'text'),
    );
    await createTable(ctx, 'setting_particulars', 'particular_id', (t) =>
      withReference(t, 'particular_category_id', 'setting_particular_categories.particular_category_id', {
        notNull: true,
      })
        .addColumn('particular_name', 'text', (c) => c.notNull())
        .addColumn('particular_format', 'text', (c) => c.notNull())
        .addColumn('particular_description', 'text')
        .addColumn('is_required_value', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('is_display_name', 'integer', (c) => c.notNull().defaultTo(1))
        .addColumn('particular_properties', 'text')
        .addColumn('particular_prefix', 'text')
        .addColumn('particular_postfix', 'text')
        .addColumn('particular_remarks', 'text')
        .addColumn('particular_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('particular_status', 'text', (c) => c.notNull().defaultTo('active'))
        .addUniqueConstraint('setting_particulars_name_unique', [
          'particular_category_id',
          'particular_name',
        ]),
    );

    await createTable(ctx, 'setting_equipment_categories', 'equipment_category_id', (t) =>
      t
        .addColumn('equipment_category_name', 'text', (c) => c.notNull().unique())
        .addColumn('equipment_category_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('equipment_category_description', 'text')
        .addColumn('equipment_category_status', 'text', (c) => c.notNull().defaultTo('active'))
        .addColumn('is_default', 'integer', (c) => c.notNull().defaultTo(0)),
    );
    await createTable(ctx, 'setting_equipment_types', 'equipment_type_id', (t) =>
      withReference(t, 'equipment_category_id', 'setting_equipment_categories.equipment_category_id', {
        notNull: true,
      })
        .addColumn('equipment_type_name', 'text', (c) => c.notNull())
        .addColumn('equipment_type_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('equipment_type_description', 'text')
        .addColumn('equipment_type_remark', 'text')
        .addColumn('equipment_type_status', 'text', (c) => c.notNull().defaultTo('active'))
        .addUniqueConstraint('setting_equipment_types_name_unique', [
          'equipment_category_id',
          'equipment_type_name',
        ]),
    );
    await createTable(ctx, 'setting_equipments', 'equipment_id', (t) =>
      withReference(t, 'equipment_type_id', 'setting_equipment_types.equipment_type_id', { notNull: true })
        .addColumn('equipment_name', 'text', (c) => c.notNull())
        .addColumn('equipment_format', 'text', (c) => c.notNull())
        .addColumn('is_required_value', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('is_quantity', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('is_attention_date', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('equipment_properties', 'text')
        .addColumn('equipment_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addUniqueConstraint('setting_equipments_name_unique', ['equipment_type_id', 'equipment_name']),
    );

    // The choices of selection and checkbox fields of particulars and equipment.
    await createTable(ctx, 'setting_options', 'option_id', (t) =>
      t
        .addColumn('model_type', 'text', (c) => c.notNull())
        .addColumn('model_id', 'integer', (c) => c.notNull())
        .addColumn('option_value', 'text', (c) => c.notNull())
        .addColumn('option_properties', 'text')
        .addColumn('parent_option_id', 'integer', (c) =>
          c.references('setting_options.option_id').onDelete('cascade'),
        )
        .addColumn('option_priority', 'integer', (c) => c.notNull().defaultTo(0))
        .addUniqueConstraint('setting_options_value_unique', ['model_type', 'model_id', 'option_value']),
    );

    // Reasons for reporting community posts (scope "community") and spare parts ("spare_part").
    await createTable(ctx, 'setting_reasons', 'setting_reason_id', (t) =>
      t
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('description', 'text')
        .addColumn('slug', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('active'))
        .addColumn('scope', 'text', (c) => c.notNull())
        .addUniqueConstraint('setting_reasons_slug_unique', ['scope', 'slug']),
    );

    await createTable(ctx, 'setting_recommend_items', 'recommend_item_id', (t) =>
      t
        .addColumn('value', 'text', (c) => c.notNull())
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('active'))
        .addUniqueConstraint('setting_recommend_items_unique', ['type', 'value']),
    );

    await createTable(ctx, 'vendor_services', 'vendor_service_id', (t) =>
      t
        // Stored case-folded in `vendor_service_key` so that two spellings of one name stay one service.
        .addColumn('vendor_service_name', 'text', (c) => c.notNull())
        .addColumn('vendor_service_key', 'text', (c) => c.notNull().unique())
        .addColumn('status', 'text', (c) => c.notNull().defaultTo('active')),
    );

    await createTable(ctx, 'notification_types', 'notification_type_id', (t) =>
      t
        .addColumn('notification_type_name', 'text', (c) => c.notNull().unique())
        .addColumn('notification_type_template', 'text'),
    );

    await createTable(ctx, 'moment_backgrounds', 'image_id', (t) =>
      withReference(t, 'media_id', 'media.media_id', { notNull: true })
        .addColumn('background_key', 'text', (c) => c.notNull().unique())
        .addColumn('default_image', 'integer', (c) => c.notNull().defaultTo(0)),
    );
  },
};
