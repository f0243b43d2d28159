import { memo, type ReactNode } from 'react';
import type { SettingOptionFragment } from '../../api';
import { useTranslation } from '../../i18n';
import { View, type StyleProps } from '../../theme';
import { DatePickerInput } from './inputs/DatePickerInput';
import { MultiCheckboxInput, type MultiCheckboxInputProps } from './inputs/MultiCheckboxInput';
import { SelectInput } from './inputs/SelectInput';
import { TextInput } from './inputs/TextInput';

/** A choice of a server-defined field; only `option_value` is read, as label and value. */
export type FormOption = Pick<SettingOptionFragment, 'option_value'> & Partial<SettingOptionFragment>;

export interface FormRendererProps {
  /** The field's format: "selection", "checkbox", "number", "integer", "date", or a text format. */
  format?: string | null;
  /** By format: the chosen `option_value`, a list of chosen options, "YYYY-MM-DD", or the text. */
  value?: unknown;
  onChange?: (value: unknown) => void;
  options?: FormOption[] | null;
  placeholder?: string | null;
  actionSheetHeaderTitle?: string;
  /** Drawn before and after text and number fields when they are texts. */
  prefix?: unknown;
  postfix?: unknown;
  inputProps?: { checkboxProps?: Partial<MultiCheckboxInputProps<FormOption>> };
  containerProps?: StyleProps;
}

const textOnly = (slot: unknown): ReactNode => (typeof slot === 'string' ? slot : undefined);

/**
 * One server-defined field (a vessel particular, an equipment field) drawn by its format. The
 * caller wraps it in a `FormItem` labelled with the field's name whose `required` rule takes the
 * field's `is_required_value`.
 */
export function FormRendererView({
  format = 'text',
  value,
  onChange,
  options,
  placeholder,
  actionSheetHeaderTitle = 'Please Select',
  prefix,
  postfix,
  inputProps = {},
  containerProps,
}: FormRendererProps) {
  const { t } = useTranslation();
  const choices = options ?? [];
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);

  const input = (() => {
    switch (format) {
      case 'selection':
        return (
          <SelectInput<FormOption>
            selectData={choices}
            labelKey="option_value"
            valueKey="option_value"
            headerTitle={actionSheetHeaderTitle}
            placeholder={t('please_select')}
            value={value}
            onChange={onChange}
          />
        );
      case 'checkbox':
        return (
          <MultiCheckboxInput<FormOption>
            options={choices}
            labelKey="option_value"
            valueKey="option_value"
            type="multi"
            iconType="radio"
            containerProps={{ paddingHorizontal: '$xs' }}
            value={Array.isArray(value) ? (value as FormOption[]) : []}
            onChange={onChange}
            {...inputProps.checkboxProps}
          />
        );
      case 'date':
        return (
          <DatePickerInput
            pattern="actionsheet"
            placeholder={placeholder || t('select_date')}
            value={text}
            onChange={onChange}
          />
        );
      case 'number':
      case 'integer':
        // "number" may hold decimals (85.3); "integer" whole numbers only.
        return (
          <TextInput
            keyboardType={format === 'number' ? 'decimal-pad' : 'number-pad'}
            prefix={textOnly(prefix)}
            postfix={textOnly(postfix)}
            placeholder={placeholder || t(format === 'number' ? 'enter_number' : 'enter_text')}
            value={text}
            onChange={onChange}
          />
        );
      default:
        return (
          <TextInput
            prefix={textOnly(prefix)}
            postfix={textOnly(postfix)}
            placeholder={placeholder || t('enter_text')}
            value={text}
            onChange={onChange}
          />
        );
    }
  })();

  return <View {...containerProps}>{input}</View>;
}

/** The server-defined field, redrawn only when its props change. */
export const FormRenderer = memo(FormRendererView);
export default FormRenderer;
