import { useRef, type ReactNode } from 'react';
import type { Images } from '../models/images_model.ts';
import { showDialog } from '../ui/helpers/dialogs.tsx';
import { useNavigator } from '../ui/helpers/navigator.tsx';
import type { PositionFix } from '../ui/helpers/position_fix.ts';
import { PositionWait } from '../ui/helpers/position_wait.tsx';
import { FullScreenImage } from './image_full.tsx';
import './photo_section.css';

const LONG_PRESS_MS = 500;

/** One photograph's card: a tap shows it full screen, a long press offers to remove it. */
function PhotoCard({ image, index, onRemove }: { image: Images; index: number; onRemove: () => void }) {
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const stop = () => clearTimeout(timer.current);
  const askRemove = async () => {
    const remove = await showDialog<boolean>({
      title: 'Hapus Gambar?',
      message: 'Adakah anda pasti untuk menghapus gambar ini?',
      buttons: [
        { text: 'Hapus', value: true },
        { text: 'Batal', value: false },
      ],
    });
    if (remove) onRemove();
  };
  return (
    <button
      type="button"
      className="photo-card"
      aria-label={`Gambar ${index + 1}`}
      onPointerDown={() => {
        pressedLong.current = false;
        stop();
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          void askRemove();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (pressedLong.current) return;
        void navigator.push(<FullScreenImage file={image.file} />);
      }}
    >
      <img src={image.file} alt="" />
    </button>
  );
}

export interface PhotoSectionProps {
  /** The section's heading. */
  label?: string;
  images: readonly Images[];
  onRemove: (index: number) => void;
  onCamera: () => void;
  /**
   * The position a form's photographs carry: the camera button waits for it, showing the wait or why
   * there is none; a form whose photographs carry none leaves this out.
   */
  position?: PositionFix;
  /** False where the form allows no more photographs. */
  showCamera?: boolean;
  /** What a form shows between the photographs and the camera button. */
  children?: ReactNode;
}

/** "Gambar": the note, the grid of photographs and, once the form allows it, the camera button. */
export function PhotoSection({
  images,
  onRemove,
  onCamera,
  position,
  showCamera = true,
  label = 'Gambar',
  children,
}: PhotoSectionProps) {
  return (
    <section className="photo-section">
      <h3 className="photo-section-label">{label}</h3>
      {images.length > 0 ? (
        <p className="photo-note">Nota: Anda boleh tekan lama pada gambar untuk menghapus gambar</p>
      ) : null}
      <div className="photo-grid">
        {images.map((image, index) => (
          <PhotoCard key={index} image={image} index={index} onRemove={() => onRemove(index)} />
        ))}
      </div>
      {children}
      {showCamera ? (
        <div className="centre camera-row">
          {position && position.latitude === '' ? (
            <PositionWait fix={position} />
          ) : (
            <button type="button" className="camera-button" aria-label="Kamera" onClick={onCamera}>
              <img src="assets/icons/camera_shutter.png" width={70} height={70} alt="" />
            </button>
          )}
        </div>
      ) : null}
    </section>
  );
}
