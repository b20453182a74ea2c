// The enforcement pages' icons, read from the icon set's own files so that this module's chunk carries them.
import { iconSvg } from '../../../components/inline_icon.tsx';
import bluetoothOutlineSvg from 'ionicons-svg/bluetooth-outline.svg?raw';
import bookSvg from 'ionicons-svg/book.svg?raw';
import briefcaseSvg from 'ionicons-svg/briefcase.svg?raw';
import cameraOutlineSvg from 'ionicons-svg/camera-outline.svg?raw';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import ellipsisVerticalSvg from 'ionicons-svg/ellipsis-vertical.svg?raw';
import mapSvg from 'ionicons-svg/map.svg?raw';
import printOutlineSvg from 'ionicons-svg/print-outline.svg?raw';
import scanOutlineSvg from 'ionicons-svg/scan-outline.svg?raw';
import trashOutlineSvg from 'ionicons-svg/trash-outline.svg?raw';

/**
 * Vite's `?raw` imports deliver each SVG file as a string, and `iconSvg` turns it into an icon
 * once, when the module loads, so all users share one value.
 */
export const bluetoothOutline = iconSvg(bluetoothOutlineSvg);
/**
 * `book`, `briefcase` and `map` mark the three tabs of `InspectionMain`.
 */
export const book = iconSvg(bookSvg);
export const briefcase = iconSvg(briefcaseSvg);
export const cameraOutline = iconSvg(cameraOutlineSvg);
export const createOutline = iconSvg(createOutlineSvg);
export const ellipsisVertical = iconSvg(ellipsisVerticalSvg);
/**
 * An icon despite its name; importing it does not affect the `map` method of arrays.
 */
export const map = iconSvg(mapSvg);
export const printOutline = iconSvg(printOutlineSvg);
export const scanOutline = iconSvg(scanOutlineSvg);
export const trashOutline = iconSvg(trashOutlineSvg);
export { addCircleOutline, eyeOutline, searchOutline } from '../../../components/icons.ts';
