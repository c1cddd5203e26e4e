import { PermissionsAndroid, Platform } from 'react-native';

import type { DownloadRequest, Downloads, PermissionDialog } from './types';

export type { DownloadRequest, Downloads, PermissionDialog } from './types';

// Loaded on first use: the module looks up its native half when imported.
const blobUtil = async () => (await import('react-native-blob-util')).default;

// From Android 10 the download manager writes to the download folder without the storage
// permission, and from Android 13 the permission is always refused; only older systems ask.
const SCOPED_STORAGE_API_LEVEL = 29;

export const downloads: Downloads = {
  async requestStoragePermission(dialog: PermissionDialog) {
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      dialog,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async download(request: DownloadRequest) {
    const util = await blobUtil();
    const path = `${util.fs.dirs.DownloadDir}/${request.fileName}`;
    const response = await util
      .config({
        fileCache: true,
        path,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: request.title,
          description: request.description,
          mime: request.mimeType,
          mediaScannable: true,
          path,
        },
      })
      .fetch('GET', request.url);
    return response.path();
  },
  async openFile(path, mimeType) {
    const util = await blobUtil();
    try {
      if (Platform.OS === 'android') {
        await util.android.actionViewIntent(path, mimeType);
      } else {
        await util.ios.openDocument(path);
      }
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    const util = await blobUtil();
    if (await util.fs.exists(path)) await util.fs.unlink(path);
  },
};
