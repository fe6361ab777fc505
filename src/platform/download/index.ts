import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { freeName } from './freeName';
import type { DownloadLayer } from './types';

export type { DownloadRequest, PermissionOutcome, SavedFile } from './types';

// From Android 10 the download manager writes to the shared Download folder for
// the app without any permission, and from 13 the system refuses the old write
// permission outright: only older phones are asked.
const SCOPED_STORAGE_API = 29;

export const requestWritePermission: DownloadLayer['requestWritePermission'] = async () => {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return 'granted';
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
};

export const saveFile: DownloadLayer['saveFile'] = async ({ url, fileName, title, mimeType, headers }) => {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  const name = await freeName(fileName, (candidate) => ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`));
  const reply = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title,
      description: name,
      mime: mimeType,
      mediaScannable: true,
      path: `${folder}/${name}`,
    },
  }).fetch('GET', url, headers);
  return { path: reply.path(), name };
};

// The viewer gets a content address of the library's file provider, never a bare path.
export const openFile: DownloadLayer['openFile'] = async (file, mimeType) => {
  await ReactNativeBlobUtil.android.actionViewIntent(file.path, mimeType);
};
