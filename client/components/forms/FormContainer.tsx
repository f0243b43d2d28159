import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useFormViewSettings } from '../../app/NativeFormViewProvider';

export interface FormContainerProps<TValues extends FieldValues> {
  /** The form made by `useForm` (with `yupResolver(schema)` and the default values). */
  form: UseFormReturn<TValues>;
  /** Laid over the app's form style, e.g. `{ paddingHorizontal: 0 }`. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of one form: hands the form state to every `FormItem` and form piece inside it and
 * draws them with the app's form style (the margin of `NativeFormViewProvider`). The submit
 * button stands outside it and calls `form.handleSubmit(onSubmit)`.
 */
export function FormContainer<TValues extends FieldValues>({
  form,
  style,
  children,
}: FormContainerProps<TValues>) {
  const { formContainerStyle } = useFormViewSettings();
  return (
    <FormProvider {...form}>
      <View style={[formContainerStyle, style]}>{children}</View>
    </FormProvider>
  );
}

export default FormContainer;
