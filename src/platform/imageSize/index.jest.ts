/*
 * Stands in for image measuring: each call parks its promise in a shared list until a test answers
 * or fails it by address.
 */
import type { GetImageSize, ImageSize } from './types';

export type { ImageSize } from './types';

type Pending = { uri: string; resolve: (size: ImageSize) => void; reject: (error: Error) => void };

/** Holds every size request until a test answers it, so tests choose the order of the answers. */
export const imageSizeDouble = {
  pending: [] as Pending[],
  asked(): string[] {
    return this.pending.map((request) => request.uri);
  },
  answer(uri: string, size: ImageSize) {
    this.take(uri)?.resolve(size);
  },
  fail(uri: string) {
    this.take(uri)?.reject(new Error(`no size for ${uri}`));
  },
  take(uri: string): Pending | undefined {
    // Takes the oldest request for the address and removes it, so two requests for one image need
    // two answers.
    const at = this.pending.findIndex((request) => request.uri === uri);
    return at < 0 ? undefined : this.pending.splice(at, 1)[0];
  },
  reset() {
    // Requests dropped here stay unsettled.
    this.pending = [];
  },
};

export const getImageSize: GetImageSize = (uri) =>
  new Promise((resolve, reject) => imageSizeDouble.pending.push({ uri, resolve, reject }));
