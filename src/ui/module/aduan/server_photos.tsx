import { lazyPage } from '../../helpers/lazy_page.tsx';
import { serverPhoto } from '../../helpers/schedule_texts.ts';
import { useNavigator } from '../../helpers/navigator.tsx';

// The full-screen view loads on the first tap of a photograph, not with the list that shows them.
const FullScreenImageNetwork = lazyPage(
  () => import('../../../components/image_full_network.tsx'),
  (m) => m.FullScreenImageNetwork,
);

/** Photographs of a server folder, four to a row; a tap shows one full screen. */
export function ServerPhotos({
  folder,
  files,
}: {
  folder: 'aduan' | 'kesalahan';
  files: readonly { file_name?: string | null }[];
}) {
  const navigator = useNavigator();
  return (
    <div className="aduan-photos">
      {files.map((photo, index) => {
        const address = serverPhoto(folder, photo.file_name);
        if (!address) return null;
        return (
          <button
            key={index}
            type="button"
            aria-label={`Lampiran ${index + 1}`}
            onClick={(event) => {
              event.stopPropagation();
              void navigator.push(<FullScreenImageNetwork address={address} />);
            }}
          >
            <img src={address} alt="" />
          </button>
        );
      })}
    </div>
  );
}

/** A label and its value on one line. */
export function Row({ label, value, ellipsis }: { label: string; value: string; ellipsis?: boolean }) {
  return (
    <div className="aduan-row">
      <span>{label}</span>
      <span className={ellipsis ? 'aduan-ellipsis' : undefined}>{value}</span>
    </div>
  );
}
