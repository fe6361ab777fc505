import { getIsRtl } from '../direction';
import type { HorizontalOffset } from './types';

// A browser counts the scroll offset of a right-to-left box leftwards from its
// right edge, below 0; react-native-web hands the offset on as it is.
export const horizontalOffset: HorizontalOffset = (offset) => (getIsRtl() && offset > 0 ? -offset : offset);
