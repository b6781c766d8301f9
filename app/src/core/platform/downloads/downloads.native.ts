import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import type { Downloads } from '@/core/platform/downloads/types';

// The application's own "Download" folder: writing there needs no storage permission on either platform,
// and the file is handed to a viewer through a content address.
const folder = () => new Directory(Paths.document, 'Download');
const openFlags = 1; // FLAG_GRANT_READ_URI_PERMISSION

export const downloads: Downloads = {
  async requestPermission() {},
  async folder() {
    const directory = folder();
    directory.create({ idempotent: true, intermediates: true });
    return directory.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async write(path, name, bytes) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { path, name };
  },
  async open({ name }) {
    const file = new File(folder(), name);
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: openFlags,
        type: 'application/pdf',
      });
    } else {
      await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
  },
};
