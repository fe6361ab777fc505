import type { CustomTextualRenderer } from 'react-native-render-html';

import { openAddress } from '../openAddress';

/** A link draws as the renderer draws it; a press leaves the app for the address, never navigates in it. */
export const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const { href } = props.tnode.attributes;
  return <TDefaultRenderer {...props} onPress={href ? () => void openAddress(href) : undefined} />;
};
