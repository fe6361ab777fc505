import { Asset } from 'expo-asset';
import { useCallback, useMemo } from 'react';

import { openAddress } from '@/components/HtmlContent/openAddress';
import { AppConfig } from '@/config/AppConfig';
import { share } from '@/platform/share';
import { useKxConfig } from '@/state';
import type { Article } from '@/types';
import { mainPicture, sliderEntries, sliderRatio } from './media';
import { useFullscreen } from './useFullscreen';

const noPicture = require('../../../assets/images/no-pic.jpg');

/** What the article page draws and does, for any of its looks. */
export function useArticlePage(article: Article) {
  const configs = useKxConfig();
  const ratio = useMemo(() => sliderRatio(configs), [configs]);
  const { sizes, onFullscreen } = useFullscreen(ratio);
  const entries = useMemo(() => sliderEntries(article), [article]);
  const poster = useMemo(() => mainPicture(article) ?? Asset.fromModule(noPicture).uri, [article]);

  // Whether the reader shares or not, the page stays as it is.
  const onShare = useCallback(() => void share({ title: AppConfig.appTitle, message: '', url: article.Url }), [article.Url]);
  const onAdvertPress = useCallback(() => void openAddress(article.Advertise?.Link), [article.Advertise]);

  return { entries, poster, sizes, onFullscreen, onShare, onAdvertPress };
}
