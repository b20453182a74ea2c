// The first screen's icons, each read from its own file of the icon set: the set's one table of every
// icon would put the icons of all the module pages in the first screen's chunk.
import arrowBackSvg from 'ionicons-svg/arrow-back.svg?raw';
import closeCircleOutlineSvg from 'ionicons-svg/close-circle-outline.svg?raw';
import eyeSvg from 'ionicons-svg/eye.svg?raw';
import eyeOffSvg from 'ionicons-svg/eye-off.svg?raw';

const dataUrl = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

export const arrowBack = dataUrl(arrowBackSvg);
export const closeCircleOutline = dataUrl(closeCircleOutlineSvg);
export const eye = dataUrl(eyeSvg);
export const eyeOff = dataUrl(eyeOffSvg);
