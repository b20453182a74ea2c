// The scope reviews' icons, read from the icon set's own files so that their chunk carries them.
import { iconSvg } from '../../../../../components/inline_icon.tsx';
import chatbubbleOutlineSvg from 'ionicons-svg/chatbubble-outline.svg?raw';
import chevronForwardSvg from 'ionicons-svg/chevron-forward.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import ellipsisHorizontalSvg from 'ionicons-svg/ellipsis-horizontal.svg?raw';
import listOutlineSvg from 'ionicons-svg/list-outline.svg?raw';
import lockClosedSvg from 'ionicons-svg/lock-closed.svg?raw';
import refreshSvg from 'ionicons-svg/refresh.svg?raw';

/**
 * The `?raw` imports give each SVG file as text, and iconSvg turns that text into the value the
 * icon components take. This happens once, when the module loads, so the pages that import an icon
 * share one constant. To add an icon, import its file the same way and export the converted
 * result.
 */
export const chatbubbleOutline = iconSvg(chatbubbleOutlineSvg);
export const chevronForward = iconSvg(chevronForwardSvg);
export const createOutline = iconSvg(createOutlineSvg);
export const ellipsisHorizontal = iconSvg(ellipsisHorizontalSvg);
export const listOutline = iconSvg(listOutlineSvg);
export const lockClosed = iconSvg(lockClosedSvg);
export const refresh = iconSvg(refreshSvg);
export { searchOutline } from '../../../../../components/icons.ts';
