// The work-obstruction pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../components/inline_icon.tsx';
import addSvg from 'ionicons-svg/add.svg?raw';
import refreshOutlineSvg from 'ionicons-svg/refresh-outline.svg?raw';

export const add = iconSvg(addSvg);
export const refreshOutline = iconSvg(refreshOutlineSvg);
