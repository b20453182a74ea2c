// The dashboard's icons, read apart from the icon set's table as the first screen's are (icon_files.ts).
import { iconSvg } from '../inline_icon.tsx';
import chevronDownSvg from 'ionicons-svg/chevron-down.svg?raw';
import chevronUpSvg from 'ionicons-svg/chevron-up.svg?raw';
import cloudUploadOutlineSvg from 'ionicons-svg/cloud-upload-outline.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import notificationsOutlineSvg from 'ionicons-svg/notifications-outline.svg?raw';
import refreshOutlineSvg from 'ionicons-svg/refresh-outline.svg?raw';

/**
 * `iconSvg` changes nothing at run time: it only brands the imported text with the type that
 * `InlineIcon` and `MenuGrid` ask for, so a plain string does not compile there. The icon test
 * draws every export of this module, so export only icons here.
 */
export const chevronDown = iconSvg(chevronDownSvg);
export const chevronUp = iconSvg(chevronUpSvg);
export const cloudUploadOutline = iconSvg(cloudUploadOutlineSvg);
export const createOutline = iconSvg(createOutlineSvg);
export const notificationsOutline = iconSvg(notificationsOutlineSvg);
export const refreshOutline = iconSvg(refreshOutlineSvg);
