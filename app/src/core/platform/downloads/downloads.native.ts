import { Platform } from 'react-native';
import type { Downloads } from '@/core/platform/downloads/types';

type FileSystem = typeof import('expo-file-system');
// Loaded on first use, like the other native libraries: importing them reaches for their native modules.
const fileSystem = (): FileSystem => require('expo-file-system') as FileSystem;

// The application's own "Download" folder: writing there needs no storage permission on either platform,
// and the file is handed to a viewer through a content address.
const folder = () => {
  const { Directory, Paths } = fileSystem();
  return new Directory(Paths.document, 'Download');
};
const openFlags = 1; // FLAG_GRANT_READ_URI_PERMISSION

export const downloads: Downloads = {
  async requestPermission() {},
  async folder() {
    const directory = folder();
    directory.create({ idempotent: true, intermediates: true });
    return directory.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async write(path, name, bytes) {
    const file = new (fileSystem().File)(folder(), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { path, name };
  },
  async open({ name }) {
    const file = new (fileSystem().File)(folder(), name);
    if (Platform.OS === 'android') {
      const { startActivityAsync } = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: openFlags,
        type: 'application/pdf',
      });
    } else {
      const { shareAsync } = require('expo-sharing') as typeof import('expo-sharing');
      await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
  },
};
