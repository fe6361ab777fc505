import type { StyleProp, TextStyle } from 'react-native';
import { glyphMap, isGlyphName, type GlyphName } from './glyphMap';
import { IconFont } from './IconFont';

export { glyphMap, isGlyphName, type GlyphName } from './glyphMap';

/** Draws one glyph of the app's icon font by name. */
export interface IconProps {
  /**
   * A glyph name. Names written in code are checked against the glyph map;
   * a name from the server that the map lacks draws nothing.
   */
  name: GlyphName | (string & {});
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, style }: IconProps) {
  if (!isGlyphName(name)) return null;
  // A glyph is a private-use character: spoken, it says nothing, so the control around it carries the name.
  return (
    <IconFont
      name={glyphMap[name]}
      size={size}
      color={color}
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
