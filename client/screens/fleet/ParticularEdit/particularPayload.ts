import type { VesselParticularInput, VesselParticularListingQuery } from '../../../api';
import { readParticularValue, textsOf } from '../particularValue';

type ListedCategory = VesselParticularListingQuery['VesselParticularListing'][number];
export type ListedParticular = ListedCategory['vessel_particular'][number];

/** A choice of a "checkbox" item as the form holds it: the option's text. */
export interface OptionRecord {
  option_value?: string | null;
}

/** One item of the editor: a stored or unset setting particular, or a custom field. */
export interface ParticularItem {
  /** The listed record, kept for its setting particular; null for a field added here. */
  data: ListedParticular | null;
  vessel_particular_id: number | null;
  vessel_particular_name: string;
  particular_id: number | null;
  particular_category_id: number | null;
  vessel_particular_value: {
    /** The setting particular's format; empty for a custom field. */
    format: string;
    /** The stored value; option records for a "checkbox" item; absent when never set. */
    value?: unknown;
  };
}

/** One category of the editor: its name, its place (from 1) and its items. */
export interface ParticularCategoryEntry {
  category: {
    particular_category_id: number | null;
    particular_category_name: string;
    particular_category_priority: number;
  };
  particular_items: ParticularItem[];
}

export interface ParticularFormValues {
  particular_categories: ParticularCategoryEntry[];
}

function itemOf(record: ListedParticular, categoryID: number | null): ParticularItem {
  const format = record.setting_particular?.particular_format ?? '';
  const stored = readParticularValue(record.vessel_particular_value);
  const value =
    format === 'checkbox' ? textsOf(stored.value).map((option_value) => ({ option_value })) : stored.value;
  return {
    data: record,
    vessel_particular_id: record.vessel_particular_id,
    vessel_particular_name: record.vessel_particular_name ?? '',
    particular_id: record.particular_id,
    particular_category_id: categoryID,
    vessel_particular_value: { format, ...(value === undefined ? {} : { value }) },
  };
}

/**
 * The editor's starting values from the vessel's listing: each category numbered from 1 in the
 * listing's order, each item with the format of its setting particular (the stored format is
 * not read) and a "checkbox" value as option records.
 */
export function getDefaultValues(
  listing: readonly ListedCategory[] | null | undefined,
): ParticularFormValues {
  return {
    particular_categories: (listing ?? []).map((category, at) => ({
      category: {
        particular_category_id: category.particular_category_id,
        particular_category_name: category.particular_category_name ?? '',
        particular_category_priority: at + 1,
      },
      particular_items: category.vessel_particular.map((record) =>
        itemOf(record, category.particular_category_id),
      ),
    })),
  };
}

const isOption = (value: unknown): value is OptionRecord =>
  typeof value === 'object' && value !== null && 'option_value' in value;

/** The value an item sends, by its format; undefined sends the item without a `value`. */
function sentValue(format: string, value: unknown): unknown {
  if (format === 'checkbox') {
    const texts = (Array.isArray(value) ? value : [])
      .map((option: unknown) => (isOption(option) ? option.option_value : option))
      .filter((text): text is string => typeof text === 'string');
    return texts.length > 0 ? texts : undefined;
  }
  if (format === 'selection') {
    const text = isOption(value) ? value.option_value : value;
    return text === '' || text == null ? undefined : text;
  }
  return value ?? undefined;
}

/**
 * The saved particulars: every item of every category, in order, in one flat list. A custom
 * field is sent as "text"; an item never set (or a choice left empty) without a `value`. A
 * category without items, a removed item and the setting records are not sent, so a removal
 * reaches the service as the item's absence.
 */
export function buildParticularInput(
  vesselID: number,
  { particular_categories }: ParticularFormValues,
): { vessel_id: number; vessel_particular: VesselParticularInput[] } {
  return {
    vessel_id: vesselID,
    vessel_particular: particular_categories.flatMap(({ particular_items }) =>
      particular_items.map((item) => {
        const format = item.vessel_particular_value.format || 'text';
        const value = sentValue(format, item.vessel_particular_value.value);
        return {
          vessel_particular_id: item.vessel_particular_id,
          vessel_particular_name: item.vessel_particular_name,
          particular_id: item.particular_id,
          particular_category_id: item.particular_category_id,
          vessel_particular_value: value === undefined ? { format } : { value, format },
        };
      }),
    ),
  };
}
