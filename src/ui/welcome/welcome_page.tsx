import { RoundedOutlineButton } from '../../components/rounded_button_outline.tsx';
import { AuthPage } from '../auth/auth_page.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import './welcome_page.css';

export function WelcomePage() {
  const navigator = useNavigator();
  return (
    <div className="welcome-page">
      <div className="welcome-button">
        <RoundedOutlineButton label="Log Masuk" onTap={() => void navigator.push(<AuthPage />)} />
      </div>
    </div>
  );
}
