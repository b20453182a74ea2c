import { PageContent } from '../../components/page_content.tsx';
import { SignInPage2 } from './signin_page2.tsx';
import './auth.css';

/** The sign-in page: the green header over the sign-in form. */
export function AuthPage() {
  return (
    <PageContent>
      <div className="auth-header" style={{ height: 200 }}>
        <div>
          <h1>MORVANE 2.0</h1>
          <small>Morvane</small>
        </div>
        <img src="assets/images/li.png" alt="" />
      </div>
      <SignInPage2 />
    </PageContent>
  );
}
