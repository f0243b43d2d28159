import { ParticularFormat } from '../../../../api';
import { buildParticularInput, getDefaultValues, type ListedParticular } from '../particularPayload';

type Listing = NonNullable<Parameters<typeof getDefaultValues>[0]>;

/** A setting particular's stored item (or, without id, an unset one) of category 1. */
function listed(
  id: number | null,
  particular_id: number | null,
  format: ParticularFormat | null,
  stored: unknown,
  name = `Item ${id ?? particular_id}`,
): ListedParticular {
  return {
    __typename: 'VesselParticular',
    vessel_particular_id: id,
    vessel_id: 8,
    particular_id,
    vessel_particular_name: name,
    vessel_particular_value: stored,
    vessel_particular_created: null,
    vessel_particular_updated: null,
    setting_particular_category: null,
    setting_particular:
      format === null
        ? null
        : {
            __typename: 'SettingParticular',
            particular_name: name,
            particular_format: format,
            particular_description: null,
            is_required_value: 0,
            is_display_name: 1,
            particular_properties: null,
            particular_prefix: null,
            particular_postfix: null,
            particular_remarks: null,
            setting_option: [],
          },
  } as ListedParticular;
}

const category = (id: number, rows: ListedParticular[]): Listing[number] =>
  ({
    __typename: 'VesselParticularListing',
    particular_category_id: id,
    particular_category_name: `Category ${id}`,
    vessel_particular: rows,
  }) as Listing[number];

const LISTING: Listing = [
  category(1, [
    listed(11, 101, ParticularFormat.Checkbox, { value: ['Diesel', 'LNG'], format: 'checkbox' }),
    listed(12, 102, ParticularFormat.Selection, { value: 'Steel', format: 'selection' }),
    listed(null, 103, ParticularFormat.Selection, null),
    listed(null, 104, ParticularFormat.Number, null),
    listed(15, null, null, JSON.stringify({ value: '10,000 Miles', format: 'text' }), 'Cruising Range'),
  ]),
  category(2, [listed(21, 201, ParticularFormat.Date, { value: '2020-05-01', format: 'date' })]),
];

const sent = (values = getDefaultValues(LISTING)) => buildParticularInput(8, values).vessel_particular;
const byName = (name: string) => sent().find((item) => item.vessel_particular_name === name);

describe('the saved particulars', () => {
  test('the form holds checkbox choices as option records, numbers categories from 1 and reads the format of the setting', () => {
    const values = getDefaultValues(LISTING);
    expect(values.particular_categories.map((entry) => entry.category.particular_category_priority)).toEqual([
      1, 2,
    ]);
    const [checkbox, , , , custom] = values.particular_categories[0]!.particular_items;
    expect(checkbox!.vessel_particular_value.value).toEqual([
      { option_value: 'Diesel' },
      { option_value: 'LNG' },
    ]);
    expect(custom!.vessel_particular_value).toEqual({ format: '', value: '10,000 Miles' });
    expect(getDefaultValues(undefined)).toEqual({ particular_categories: [] });
  });

  test.each<[string, string, unknown]>([
    ['checkbox records become their texts', 'Item 11', { value: ['Diesel', 'LNG'], format: 'checkbox' }],
    ['a stored selection text stays', 'Item 12', { value: 'Steel', format: 'selection' }],
    ['a never-set selection goes without a value', 'Item 103', { format: 'selection' }],
    ['a never-set number goes without a value', 'Item 104', { format: 'number' }],
    ['a stored custom field goes as text', 'Cruising Range', { value: '10,000 Miles', format: 'text' }],
    ['a date goes as stored', 'Item 21', { value: '2020-05-01', format: 'date' }],
  ])('%s', (_case, name, value) => {
    expect(byName(name)?.vessel_particular_value).toEqual(value);
  });

  test('a picked selection record, an emptied text, a new custom field, a removed item and an empty added category', () => {
    const values = getDefaultValues(LISTING);
    const [first, second] = values.particular_categories;
    first!.particular_items[2]!.vessel_particular_value.value = { option_value: 'Aluminium' };
    first!.particular_items[4]!.vessel_particular_value.value = '';
    first!.particular_items.splice(1, 1);
    second!.particular_items.push({
      data: null,
      vessel_particular_id: null,
      vessel_particular_name: 'Call Sign',
      particular_id: null,
      particular_category_id: 2,
      vessel_particular_value: { value: '9MAB7', format: 'text' },
    });
    values.particular_categories.push({
      category: {
        particular_category_id: 3,
        particular_category_name: 'Category 3',
        particular_category_priority: 3,
      },
      particular_items: [],
    });

    expect(sent(values)).toEqual([
      expect.objectContaining({ vessel_particular_id: 11 }),
      {
        vessel_particular_id: null,
        vessel_particular_name: 'Item 103',
        particular_id: 103,
        particular_category_id: 1,
        vessel_particular_value: { value: 'Aluminium', format: 'selection' },
      },
      expect.objectContaining({ particular_id: 104 }),
      expect.objectContaining({
        vessel_particular_id: 15,
        vessel_particular_value: { value: '', format: 'text' },
      }),
      expect.objectContaining({ vessel_particular_id: 21 }),
      {
        vessel_particular_id: null,
        vessel_particular_name: 'Call Sign',
        particular_id: null,
        particular_category_id: 2,
        vessel_particular_value: { value: '9MAB7', format: 'text' },
      },
    ]);
  });
});
