import type { ReactNode } from 'react';
import { create } from 'zustand';
import type { TFunction, TransFunction } from '../../i18n';

export type ModalType =
  | 'confirm'
  | 'sheet'
  | 'image-preview'
  | 'pdf-preview'
  | 'prompt-setup-company'
  | 'prompt-signin'
  | 'loading'
  | 'radio';

export interface ConfirmModalProps {
  title?: (t: TFunction) => string;
  description?: (t: TFunction, trans: TransFunction) => ReactNode;
  onConfirm?: () => unknown | Promise<unknown>;
  confirmLabel?: string;
  cancelLabel?: string;
}

export interface SheetOption {
  label: string;
  onPress?: () => unknown | Promise<unknown>;
  disabled?: boolean;
  textProps?: Record<string, unknown>;
}

export interface SheetModalProps {
  title?: string;
  description?: string;
  options?: SheetOption[];
  render?: (props: { onClose: () => void }) => ReactNode;
  actionSheetProps?: Record<string, unknown>;
}

/** A link, a local or remote file, or a picture of the app's own (a bundled image). */
export type PreviewImage = string | number | { uri: string };

export interface ImagePreviewModalProps {
  data: PreviewImage[] | { uri: string };
  currentIndex?: number;
}

export interface PdfPreviewModalProps {
  data: string;
}

export interface LoadingModalProps {
  title?: string;
}

export interface RadioOption {
  label: string;
  value: number | string;
  description?: string;
  render?: (props: { isSelected: boolean }) => ReactNode;
}

export interface RadioModalProps {
  title?: string;
  options: RadioOption[];
  value?: RadioOption;
  onConfirmCallback?: (option: RadioOption) => unknown | Promise<unknown>;
  footerText?: string;
  loading?: boolean;
  closeModalOnSelectItem?: boolean;
}

export type ModalProps =
  | ConfirmModalProps
  | SheetModalProps
  | ImagePreviewModalProps
  | PdfPreviewModalProps
  | LoadingModalProps
  | RadioModalProps;

export interface ModalOperations {
  confirm(modalProps: ConfirmModalProps): void;
  sheet(modalProps: SheetModalProps): void;
  previewImage(modalProps: ImagePreviewModalProps): void;
  previewPDF(modalProps: PdfPreviewModalProps): void;
  promptSetupCompany(): void;
  promptSignIn(): void;
  loading(modalProps: LoadingModalProps): void;
  radio(modalProps: RadioModalProps): void;
  close(): void;
}

export interface ModalState {
  modalType: ModalType | null;
  modalProps: ModalProps | null;
  /** Made once with the store and never replaced. */
  modal: ModalOperations;
}

/** One global overlay at a time: each request replaces the one before. */
export const useModalStore = create<ModalState>()((set) => {
  const open = (modalType: ModalType) => (modalProps: ModalProps) => set({ modalType, modalProps });
  // Closing and the prompts leave modalProps alone, so a closing overlay keeps its texts.
  const openBare = (modalType: ModalType | null) => () => set({ modalType });
  return {
    modalType: null,
    modalProps: null,
    modal: {
      confirm: open('confirm'),
      sheet: open('sheet'),
      previewImage: open('image-preview'),
      previewPDF: open('pdf-preview'),
      promptSetupCompany: openBare('prompt-setup-company'),
      promptSignIn: openBare('prompt-signin'),
      loading: open('loading'),
      radio: open('radio'),
      close: openBare(null),
    },
  };
});
