import { useCallback, useEffect, useState } from 'react';

import type { ProductFile } from '@/types';
import { getProductFiles } from './api';
import { useShown } from '@/utils/useShown';

export type ProductFilesModel = { loading: boolean; files: ProductFile[]; onRefreshData: () => void };

/** Loads the files once when the page is first shown; a pull asks again and replaces them on success. */
export function useProductFiles(productId: number | undefined): ProductFilesModel {
  const [state, setState] = useState({ loading: true, files: [] as ProductFile[] });
  const isShown = useShown();

  useEffect(() => {
    getProductFiles(productId).then((files) => {
      if (isShown()) setState({ loading: false, files: files ?? [] });
    });
  }, [productId, isShown]);

  const onRefreshData = useCallback(() => {
    getProductFiles(productId).then((files) => {
      if (isShown() && files) setState({ loading: false, files });
    });
  }, [productId, isShown]);

  return { ...state, onRefreshData };
}
