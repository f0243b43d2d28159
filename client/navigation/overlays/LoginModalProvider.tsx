/*
 * Shares one visibility flag and its two setters through React context, so that any component
 * below the provider can open or close the sign-in layer.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface LoginModalContextValue {
  isModalVisible: boolean;
  openModal: () => void;
  closeModal: () => void;
}

/**
 * The null default lets useLoginModal tell a missing provider from a closed layer and throw
 * instead of silently doing nothing.
 */
const LoginModalContext = createContext<LoginModalContextValue | null>(null);

/** Holds whether the full-screen sign-in layer is shown; closed at start, never persisted. */
export function LoginModalProvider({ children }: { children?: ReactNode }) {
  const [isModalVisible, setModalVisible] = useState(false);
  const value = useMemo(
    () => ({
      isModalVisible,
      openModal: () => setModalVisible(true),
      closeModal: () => setModalVisible(false),
    }),
    [isModalVisible],
  );
  return <LoginModalContext.Provider value={value}>{children}</LoginModalContext.Provider>;
}

export function useLoginModal(): LoginModalContextValue {
  const context = useContext(LoginModalContext);
  if (!context) throw new Error('useLoginModal must be used within a ModalProvider');
  return context;
}
