import { createContext, useContext, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface FormViewSettings {
  /** The style of every form container. */
  formContainerStyle: ViewStyle;
}

const FormViewContext = createContext<FormViewSettings>({ formContainerStyle: {} });

const settings: FormViewSettings = { formContainerStyle: { marginHorizontal: -8 } };

/** Gives every form container inside it the app's form style. */
export function NativeFormViewProvider({ children }: { children?: ReactNode }) {
  return <FormViewContext.Provider value={settings}>{children}</FormViewContext.Provider>;
}

export function useFormViewSettings(): FormViewSettings {
  return useContext(FormViewContext);
}
