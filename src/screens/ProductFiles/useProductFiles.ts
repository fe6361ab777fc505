import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductFile } from '@/types';
import { getProductFiles } from './api';

export type ProductFilesState = { loading: boolean; files: ProductFile[]; onRefreshData: () => void };

/** Loads the files once when the page is first shown; a pull asks again and replaces them on success. */
export function useProductFiles(productId: number | undefined): ProductFilesState {
  const [state, setState] = useState({ loading: true, files: [] as ProductFile[] });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    getProductFiles(productId).then((files) => {
      if (shown.current) setState({ loading: false, files: files ?? [] });
    });
    return () => {
      shown.current = false;
    };
  }, [productId]);

  const onRefreshData = useCallback(() => {
    getProductFiles(productId).then((files) => {
      if (shown.current && files) setState({ loading: false, files });
    });
  }, [productId]);

  return { ...state, onRefreshData };
}
