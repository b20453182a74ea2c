import { useNavigator } from '../ui/helpers/navigator.tsx';
import { underServerAll } from '../ui/helpers/server_file.ts';
import { FullScreenImageNetwork } from './image_full_network.tsx';
import './components.css';

/** Photographs kept on the server, four to a row; a tap shows one full screen. An address off the server is left out. */
export function ServerPhotoGrid({ addresses }: { addresses: readonly (string | null | undefined)[] }) {
  const navigator = useNavigator();
  const kept = underServerAll(addresses);
  if (kept.length === 0) return null;
  return (
    <div className="server-photo-grid">
      {kept.map((address, index) => (
        <button
          key={`${index}-${address}`}
          type="button"
          aria-label={`Gambar ${index + 1}`}
          onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
        >
          <img src={address} alt="" />
        </button>
      ))}
    </div>
  );
}
