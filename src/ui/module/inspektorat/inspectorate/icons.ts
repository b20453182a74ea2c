// The inspectorate pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../../components/inline_icon.tsx';
import bookOutlineSvg from 'ionicons-svg/book-outline.svg?raw';
import briefcaseOutlineSvg from 'ionicons-svg/briefcase-outline.svg?raw';
import chatbubbleOutlineSvg from 'ionicons-svg/chatbubble-outline.svg?raw';
import gridOutlineSvg from 'ionicons-svg/grid-outline.svg?raw';
import idCardOutlineSvg from 'ionicons-svg/id-card-outline.svg?raw';
import listOutlineSvg from 'ionicons-svg/list-outline.svg?raw';

export const bookOutline = iconSvg(bookOutlineSvg);
export const briefcaseOutline = iconSvg(briefcaseOutlineSvg);
export const chatbubbleOutline = iconSvg(chatbubbleOutlineSvg);
export const gridOutline = iconSvg(gridOutlineSvg);
export const idCardOutline = iconSvg(idCardOutlineSvg);
export const listOutline = iconSvg(listOutlineSvg);
export { add, searchOutline } from '../../../../components/icons.ts';
