// The work-obstruction pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../components/inline_icon.tsx';
import refreshOutlineSvg from 'ionicons-svg/refresh-outline.svg?raw';

export const refreshOutline = iconSvg(refreshOutlineSvg);
export { add } from '../../../components/icons.ts';
