import type { ProductFile } from '@/types';
import { list, optionalText, record, text, type Schema } from '../readers';

/** A downloadable file; one without a link is no file. */
export const productFile: Schema<ProductFile> = record<ProductFile>({ Title: optionalText, Link: text, Ext: optionalText });

/** The reply of `ProductFile/Get4App/`. */
export const productFiles: Schema<ProductFile[]> = list(productFile);
