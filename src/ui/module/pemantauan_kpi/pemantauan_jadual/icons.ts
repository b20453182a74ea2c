// The monitoring pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../../components/inline_icon.tsx';
import addSvg from 'ionicons-svg/add.svg?raw';
import addCircleOutlineSvg from 'ionicons-svg/add-circle-outline.svg?raw';
import clipboardOutlineSvg from 'ionicons-svg/clipboard-outline.svg?raw';
import eyeOutlineSvg from 'ionicons-svg/eye-outline.svg?raw';
import menuSvg from 'ionicons-svg/menu.svg?raw';

export const add = iconSvg(addSvg);
export const addCircleOutline = iconSvg(addCircleOutlineSvg);
export const clipboardOutline = iconSvg(clipboardOutlineSvg);
export const eyeOutline = iconSvg(eyeOutlineSvg);
export const menu = iconSvg(menuSvg);
