import { useTranslation } from '../../i18n';
import { navigateAfterSheet } from './navigateAfterSheet';
import { PromptButton, PromptDescription, PromptSheet, PromptTitle, usePrompt } from './PromptSheet';

/** Asks a signed-in user without a company to set one up, and leads to the company screen. */
export function SetupCompanyPromptSheet() {
  const { isOpen, onClose } = usePrompt('prompt-setup-company');
  const { t } = useTranslation();
  return (
    <PromptSheet open={isOpen} onClose={onClose}>
      <PromptTitle>{t('common:setup_company')}</PromptTitle>
      <PromptDescription>{t('common:setup_company_description')}</PromptDescription>
      <PromptButton
        label={t('common:setup')}
        onPress={() => {
          onClose();
          navigateAfterSheet('MyCompany');
        }}
      />
    </PromptSheet>
  );
}

export default SetupCompanyPromptSheet;
