import { useNavigator } from '../ui/helpers/navigator.tsx';
import './components.css';

/** The green band on top of the profile page, with its back chevron. */
export function HeaderProfile() {
  const navigator = useNavigator();
  return (
    <div className="header-profile">
      <button type="button" aria-label="Kembali" onClick={() => navigator.pop()}>
        ‹
      </button>
      <strong style={{ fontSize: 18, marginTop: 6 }}>Profil Pengguna</strong>
    </div>
  );
}
