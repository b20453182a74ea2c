import { useNavigator } from '../ui/helpers/navigator.tsx';
import { IconButton } from './icon_button.tsx';
import { arrowBack } from './ionic/icon_files.ts';
import './components.css';

/** The green band on top of the profile page, with the app's back arrow. */
export function HeaderProfile() {
  const navigator = useNavigator();
  return (
    <div className="header-profile">
      <IconButton label="Kembali" icon={arrowBack} onClick={() => navigator.pop()} />
      <strong className="header-profile-title">Profil Pengguna</strong>
    </div>
  );
}
