// The monitoring pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../../components/inline_icon.tsx';
import clipboardOutlineSvg from 'ionicons-svg/clipboard-outline.svg?raw';
import menuSvg from 'ionicons-svg/menu.svg?raw';

export const clipboardOutline = iconSvg(clipboardOutlineSvg);
export const menu = iconSvg(menuSvg);
export { add, addCircleOutline, eyeOutline } from '../../../../components/icons.ts';
