/** A particular's stored value as the service sends it: a value and the format it was stored in. */
export interface ParticularValue {
  /** A text, a list of texts (a "checkbox" particular), or nothing when never set. */
  value?: unknown;
  format?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `{ value, format }` of a particular's `vessel_particular_value`, which arrives as a JSON
 * record or as its text; anything else reads as no value.
 */
export function readParticularValue(raw: unknown): ParticularValue {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (!isRecord(record)) return {};
  return {
    ...('value' in record ? { value: record.value } : {}),
    ...(typeof record.format === 'string' ? { format: record.format } : {}),
  };
}

/** The texts of a "checkbox" value: its list's texts, none for anything else. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
