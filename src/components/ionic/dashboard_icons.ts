// The dashboard's icons, read apart from the icon set's table as the first screen's are (icon_files.ts).
import chevronDownSvg from 'ionicons-svg/chevron-down.svg?raw';
import chevronUpSvg from 'ionicons-svg/chevron-up.svg?raw';
import cloudUploadOutlineSvg from 'ionicons-svg/cloud-upload-outline.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import notificationsOutlineSvg from 'ionicons-svg/notifications-outline.svg?raw';
import refreshOutlineSvg from 'ionicons-svg/refresh-outline.svg?raw';

const dataUrl = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

export const chevronDown = dataUrl(chevronDownSvg);
export const chevronUp = dataUrl(chevronUpSvg);
export const cloudUploadOutline = dataUrl(cloudUploadOutlineSvg);
export const createOutline = dataUrl(createOutlineSvg);
export const notificationsOutline = dataUrl(notificationsOutlineSvg);
export const refreshOutline = dataUrl(refreshOutlineSvg);
