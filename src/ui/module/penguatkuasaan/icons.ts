// The enforcement pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../components/inline_icon.tsx';
import addCircleOutlineSvg from 'ionicons-svg/add-circle-outline.svg?raw';
import bluetoothOutlineSvg from 'ionicons-svg/bluetooth-outline.svg?raw';
import bookSvg from 'ionicons-svg/book.svg?raw';
import briefcaseSvg from 'ionicons-svg/briefcase.svg?raw';
import cameraOutlineSvg from 'ionicons-svg/camera-outline.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import ellipsisVerticalSvg from 'ionicons-svg/ellipsis-vertical.svg?raw';
import eyeOutlineSvg from 'ionicons-svg/eye-outline.svg?raw';
import mapSvg from 'ionicons-svg/map.svg?raw';
import printOutlineSvg from 'ionicons-svg/print-outline.svg?raw';
import scanOutlineSvg from 'ionicons-svg/scan-outline.svg?raw';
import searchOutlineSvg from 'ionicons-svg/search-outline.svg?raw';
import trashOutlineSvg from 'ionicons-svg/trash-outline.svg?raw';

export const addCircleOutline = iconSvg(addCircleOutlineSvg);
export const bluetoothOutline = iconSvg(bluetoothOutlineSvg);
export const book = iconSvg(bookSvg);
export const briefcase = iconSvg(briefcaseSvg);
export const cameraOutline = iconSvg(cameraOutlineSvg);
export const createOutline = iconSvg(createOutlineSvg);
export const ellipsisVertical = iconSvg(ellipsisVerticalSvg);
export const eyeOutline = iconSvg(eyeOutlineSvg);
export const map = iconSvg(mapSvg);
export const printOutline = iconSvg(printOutlineSvg);
export const scanOutline = iconSvg(scanOutlineSvg);
export const searchOutline = iconSvg(searchOutlineSvg);
export const trashOutline = iconSvg(trashOutlineSvg);
