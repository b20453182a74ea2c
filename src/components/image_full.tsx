import { useNavigator } from '../ui/helpers/navigator.tsx';
import './components.css';

/** A photograph held on the phone (a data URI or object URL), full screen; a tap closes it. */
export function FullScreenImage({ file }: { file: string }) {
  const navigator = useNavigator();
  return (
    <div className="full-screen-image" onClick={() => navigator.pop()} role="button" aria-label="Tutup">
      <img src={file} alt="Gambar" />
    </div>
  );
}
