import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFont } from '@/platform/fonts';
import { codepoints } from './codepoints';

/** The glyphs of the app's icon font, drawn by their Material names. */
export const IconFont = createIconSet(codepoints, iconFont.family, iconFont.file);
