import { Platform, Share } from 'react-native';
import { shareAsync } from 'expo-sharing';
import type { ShareService } from './shareService';

export type { SharedFile, SharedText, ShareService } from './shareService';

/** React Native's share sheet for texts and links, expo-sharing for files. */
export const shareService: ShareService = {
  async shareText({ title, message, url }) {
    // Android's sheet carries no separate link: it goes at the end of the message.
    const text = Platform.OS === 'android' ? [message, url].filter(Boolean).join(' ') : message;
    await Share.share({ title, message: text ?? '', url }, { dialogTitle: title, subject: title });
  },
  async shareFile({ path, mime, dialogTitle }) {
    await shareAsync(path, {
      mimeType: mime,
      dialogTitle,
      UTI: mime === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};
