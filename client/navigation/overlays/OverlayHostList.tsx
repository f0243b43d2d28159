/*
 * Mounts the overlay hosts side by side and passes them no props: they find out for themselves
 * when to show. LoginModal reads the login context, so the list has to sit below
 * LoginModalProvider; ConfirmModal, Sheet and RadioModal follow requests in the modal store.
 */
import { ConfirmModal } from './ConfirmModal';
import { ImagePreviewModal } from './ImagePreviewModal';
import { LoadingModal } from './LoadingModal';
import { LoginModal } from './LoginModal';
import { PDFPreviewModal } from './PDFPreviewModal';
import { RadioModal } from './RadioModal';
import { SetupCompanyPromptSheet } from './SetupCompanyPromptSheet';
import { Sheet } from './Sheet';
import { SignInPromptSheet } from './SignInPromptSheet';
import { UserInfoSheet } from './UserInfoSheet';

/** The app-wide overlay hosts, mounted once inside the navigation container before the stack. */
export function OverlayHostList() {
  return (
    <>
      <UserInfoSheet />
      <LoginModal />
      <ConfirmModal />
      <ImagePreviewModal />
      <PDFPreviewModal />
      <LoadingModal />
      <Sheet />
      <RadioModal />
      <SignInPromptSheet />
      <SetupCompanyPromptSheet />
    </>
  );
}
