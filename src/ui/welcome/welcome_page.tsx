/*
 * Offers the sign-in button and starts loading the sign-in page ahead of the tap.
 */
import { RoundedOutlineButton } from '../../components/rounded_button_outline.tsx';
import { useEffect } from 'react';
import { AuthPage, preloadSignIn } from '../auth/auth_entry.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import './welcome_page.css';

export function WelcomePage() {
  const navigator = useNavigator();
  // `void` keeps the promise from being returned to React as a cleanup; a failed preload is
  // ignored here.
  useEffect(() => void preloadSignIn().catch(() => undefined), []);
  return (
    <div className="welcome-page">
      <div className="welcome-button">
        <RoundedOutlineButton label="Log Masuk" onTap={() => void navigator.push(<AuthPage />)} />
      </div>
    </div>
  );
}
