// The illegal-dumping pages' icons, read from the icon set's own files so that their module's chunk carries them.
import { iconSvg } from '../../../../components/inline_icon.tsx';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';

export const createOutline = iconSvg(createOutlineSvg);
export { add } from '../../../../components/icons.ts';
