/*
 * Keeps one contest picture and the temporary file behind it. A download ends in a loaded image or
 * in a failure, and `retry` runs the same path again with a newly drawn number. The hook owns the
 * file: it is deleted when a later one replaces it or when the screen goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  contestLanguage,
  contestPictureUrl,
  randomPictureNumber,
} from '@/components/Features/lottery/contestPicture';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { deleteDownloadedFile, downloadFile } from '@/services/sharing/downloadFile';

type ContestPicture =
  { status: 'loading' } | { status: 'loaded'; image: string } | { status: 'failed' };

/**
 * Downloads a random contest picture in the app's language when the screen opens, and again on
 * `retry`; the downloaded file is deleted when the screen goes.
 */
export function useContestPicture() {
  const { i18n } = useTranslation();
  const language = contestLanguage(i18n.resolvedLanguage ?? i18n.language);
  const [picture, setPicture] = useState<ContestPicture>({ status: 'loading' });
  const file = useRef<string | undefined>(undefined);
  const alive = useRef(true);

  const download = useCallback(async () => {
    setPicture({ status: 'loading' });
    const url = contestPictureUrl(language, randomPictureNumber(), BuildConfig.CONTENT_URL);
    // No URL ends as `failed`, just like a download that gives nothing.
    const downloaded = url === undefined ? undefined : await downloadFile(url);
    // The screen went during the download, after its cleanup had run, so this file must be deleted
    // here and no state set.
    if (!alive.current) {
      if (downloaded) await deleteDownloadedFile(downloaded.imagePath);
      return;
    }
    if (!downloaded) {
      setPicture({ status: 'failed' });
      return;
    }
    // A new picture takes the place of the old file, which nothing would delete once the ref is
    // overwritten.
    if (file.current) void deleteDownloadedFile(file.current);
    file.current = downloaded.imagePath;
    setPicture({ status: 'loaded', image: downloaded.image });
  }, [language]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and refs outlive an effect that is run
    // twice.
    alive.current = true;
    void download();
    return () => {
      alive.current = false;
      if (file.current) void deleteDownloadedFile(file.current);
      file.current = undefined;
    };
    // one picture per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { picture, retry: () => void download() };
}
