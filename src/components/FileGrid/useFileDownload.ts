/*
 * Runs one file's download from press to opened file: check the link, ask for permission, save,
 * report, open. The `busy` ref blocks a second run from the press until everything has settled,
 * while the `downloading` state covers only the saving and drives what the box draws.
 */
import { useRef, useState } from 'react';

import { useLocalization } from '@/localization';
import { openFile, requestWritePermission, saveFile } from '@/platform/download';
import { Snackbar } from '@/services/snackbar';
import type { ProductFile } from '@/types';
import { getMimeType, getRandomFromDate } from '@/utils';
import { reportError } from '@/utils/errorReport';
import { mayOpen, PLAIN_BINARY, safeExtension, safeFileName } from './safeFileName';
import { isWebLink } from './webLink';
import { useShown } from '@/utils/useShown';

/** One file box's download: its own flag, so several boxes can download at once. */
export function useFileDownload(file: ProductFile): { downloading: boolean; download: () => void } {
  const { strings } = useLocalization();
  const [downloading, setDownloading] = useState(false);
  const isShown = useShown();
  // Taken at the press itself: a second tap before the box redraws starts nothing.
  const busy = useRef(false);
  // The download may outlast its box, so the state is set only while `isShown()` holds.
  const setFlag = (value: boolean) => {
    if (isShown()) setDownloading(value);
  };

  const run = async () => {
    const failed = strings.notif.actError(strings.fileDownload);
    // Checked first, so a link that can't be downloaded never brings up the permission request.
    if (!isWebLink(file.Link)) {
      Snackbar.error(failed);
      return;
    }
    try {
      if ((await requestWritePermission()) !== 'granted') {
        Snackbar.error(strings.storagePermissionRequired);
        return;
      }
    } catch (error) {
      reportError(error, 'download permission');
      return;
    }

    setFlag(true);
    // The type comes from the cleaned extension, the one the saved name ends with.
    const extension = safeExtension(file.Ext);
    // `.mp4` is looked up as `mp4`, without its dot; `.bin` skips the lookup and takes the plain
    // binary type.
    const mimeType = mayOpen(extension) ? getMimeType(extension.slice(1)) : PLAIN_BINARY.mimeType;
    try {
      const saved = await saveFile({
        url: file.Link,
        fileName: safeFileName(file.Title, file.Ext, getRandomFromDate()),
        title: file.Title,
        mimeType,
        headers: { mobile: 'true' },
      });
      setFlag(false);
      Snackbar.success(strings.notif.actSuccess(strings.fileDownload));
      // A rejected open is caught here, as the outer catch would report a failed download after
      // the file was saved.
      if (mayOpen(extension)) await openFile(saved, mimeType).catch((error: unknown) => console.log(error));
    } catch (error) {
      console.log(error);
      Snackbar.error(failed);
      setFlag(false);
    }
  };

  const download = () => {
    if (busy.current) return;
    busy.current = true;
    // `finally` frees the box after the early returns too.
    run().finally(() => {
      busy.current = false;
    });
  };

  return { downloading, download };
}
