// The illegal-dumping pages' icons, read from the icon set's own files so that their module's chunk carries them.
import { iconSvg } from '../../../../components/inline_icon.tsx';
import addSvg from 'ionicons-svg/add.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';

export const add = iconSvg(addSvg);
export const createOutline = iconSvg(createOutlineSvg);
