// The data-management pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../components/inline_icon.tsx';
import closeSvg from 'ionicons-svg/close.svg?raw';
import cloudDownloadSvg from 'ionicons-svg/cloud-download.svg?raw';
import cloudUploadSvg from 'ionicons-svg/cloud-upload.svg?raw';

export const close = iconSvg(closeSvg);
export const cloudDownload = iconSvg(cloudDownloadSvg);
export const cloudUpload = iconSvg(cloudUploadSvg);
