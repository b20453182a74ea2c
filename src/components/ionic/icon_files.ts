// The first screen's icons, each read from its own file of the icon set: the set's one table of every
// icon would put the icons of all the module pages in the first screen's chunk.
import { iconSvg } from '../inline_icon.tsx';
import arrowBackSvg from 'ionicons-svg/arrow-back.svg?raw';
import closeCircleOutlineSvg from 'ionicons-svg/close-circle-outline.svg?raw';
import eyeSvg from 'ionicons-svg/eye.svg?raw';
import eyeOffSvg from 'ionicons-svg/eye-off.svg?raw';

export const arrowBack = iconSvg(arrowBackSvg);
export const closeCircleOutline = iconSvg(closeCircleOutlineSvg);
export const eye = iconSvg(eyeSvg);
export const eyeOff = iconSvg(eyeOffSvg);
