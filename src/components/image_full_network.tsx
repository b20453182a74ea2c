import { FullScreenImage } from './image_full.tsx';

/** A photograph at a server address, full screen; a tap closes it. */
export function FullScreenImageNetwork({ address }: { address: string }) {
  return <FullScreenImage file={address} />;
}
