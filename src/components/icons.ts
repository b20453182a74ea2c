// The icons that several modules draw, in one file so that they make one small shared chunk instead of
// one each, and the first screen's table of chunks to preload does not grow with every such icon.
import { iconSvg } from './inline_icon.tsx';
import addSvg from 'ionicons-svg/add.svg?raw';
import addCircleOutlineSvg from 'ionicons-svg/add-circle-outline.svg?raw';
import eyeOutlineSvg from 'ionicons-svg/eye-outline.svg?raw';
import searchOutlineSvg from 'ionicons-svg/search-outline.svg?raw';

export const add = iconSvg(addSvg);
export const addCircleOutline = iconSvg(addCircleOutlineSvg);
export const eyeOutline = iconSvg(eyeOutlineSvg);
export const searchOutline = iconSvg(searchOutlineSvg);
