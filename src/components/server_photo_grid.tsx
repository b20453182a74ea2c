import { useNavigator } from '../ui/helpers/navigator.tsx';
import { FullScreenImageNetwork } from './image_full_network.tsx';
import './components.css';

/** Photographs kept on the server, four to a row; a tap shows one full screen. */
export function ServerPhotoGrid({ addresses }: { addresses: readonly string[] }) {
  const navigator = useNavigator();
  if (addresses.length === 0) return null;
  return (
    <div className="server-photo-grid">
      {addresses.map((address, index) => (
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
