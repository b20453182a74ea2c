import { IconButton } from '../../components/icon_button.tsx';
import { PageContent } from '../../components/page_content.tsx';
import { closeCircleOutline } from '../../components/ionic/icon_files.ts';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Button } from '../../components/button.tsx';
import { useContentShown, useNavigator } from './navigator.tsx';
import { TitleBar } from './title_bar.tsx';
import { isNative } from '../../platform/runtime.ts';
import './dialogs.css';

export const PAGE_LOAD_FAILED = 'Halaman tidak dapat dibuka. Sila semak capaian internet dan cuba lagi.';

interface BoundaryProps {
  retry: () => void;
  children: ReactNode;
}

/** Catches a page that fails as it opens, so the rest of the app keeps running. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.debug('page not opened', error);
  }

  render(): ReactNode {
    return this.state.failed ? <PageLoadFailed retry={this.props.retry} /> : this.props.children;
  }
}

function PageLoadFailed({ retry }: { retry: () => void }) {
  const navigator = useNavigator();
  // Imported on use: the dashboard must not join the chunk of every page that loads lazily.
  const toDashboard = () =>
    void import('../dashboard/dashboard_page.tsx').then(
      ({ DashboardPage, DASHBOARD_ROUTE }) => void navigator.push(<DashboardPage />, DASHBOARD_ROUTE),
    );
  return (
    <>
      <TitleBar title="" end={<IconButton label="Tutup" icon={closeCircleOutline} onClick={toDashboard} />} />
      <PageContent className="ion-padding">
        <div className="page-load-failed" role="alert">
          <p>{PAGE_LOAD_FAILED}</p>
          <Button label="Cuba Lagi" onTap={retry} />
        </div>
      </PageContent>
    </>
  );
}

/** A module's code, fetched once (and again after a failed fetch), and the module once it has loaded. */
export interface CodeLoader<M> {
  (): Promise<M>;
  readonly loaded: M | undefined;
}

/**
 * Whether the app's code can be fetched now. The shell and the service worker hold it; a page
 * without either fetches it from its server, which must answer first: a browser may keep a failed
 * dynamic import's failure for the page's life, and "Cuba Lagi" could then never load the page.
 */
async function codeAtHand(): Promise<boolean> {
  if (isNative() || (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller)) return true;
  try {
    // This very script's address: it is served by whatever serves the page's code.
    await fetch(import.meta.url, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch (error) {
    console.debug('code server not answering', error);
    return false;
  }
}

async function fetchCode<M>(load: () => Promise<M>): Promise<M> {
  if (!(await codeAtHand())) throw new Error('the code server does not answer');
  return load();
}

/**
 * A code loader that fetches once, and again after a failed fetch: for pages fetched before they open.
 * A first-screen page's code, fetched as the app starts (`withApp`), comes from the server that has
 * just served the app, so it is fetched without asking that server first.
 */
export function preloadable<M>(load: () => Promise<M>, { withApp = false } = {}): CodeLoader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const fetch = () =>
    (loading ??= (withApp ? load() : fetchCode(load)).then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(fetch, 'loaded', { get: () => loaded }) as CodeLoader<M>;
}

const isCodeLoader = <M,>(load: () => Promise<M>): load is CodeLoader<M> => 'loaded' in load;

/**
 * A loader's module, at once when it has loaded already, else once it loads; `failed` when its fetch
 * failed, until `retry` fetches it again. `attempt` counts the retries.
 */
export function useLoadedCode<M>(code: CodeLoader<M>) {
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<{ module?: M; failed?: boolean }>(() => ({ module: code.loaded }));
  const loaded = shown.module !== undefined;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    code().then(
      (module) => live && setShown({ module }),
      (error: unknown) => {
        console.debug('code not loaded', error);
        if (live) setShown({ failed: true });
      },
    );
    return () => void (live = false);
  }, [code, attempt, loaded]);
  const retry = () => {
    setShown({ module: code.loaded });
    setAttempt((n) => n + 1);
  };
  return { ...shown, attempt, retry };
}

/**
 * A page whose code loads on first use. When the code cannot be fetched (offline before it was
 * cached) the page says so, keeps its way back, and "Cuba Lagi" fetches the code again.
 * The page shows the moment its code has loaded, in one render: a page suspended on its code would
 * be rendered twice, in slices, and held back by React's reveal throttle.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  const code = isCodeLoader(load) ? load : preloadable(load);
  return function LazyPage(props: P) {
    const { module, failed, attempt, retry } = useLoadedCode(code);
    useContentShown(module !== undefined);
    if (failed) return <PageLoadFailed retry={retry} />;
    if (module === undefined) return null;
    const Page = pick(module);
    return (
      <PageLoadBoundary key={attempt} retry={retry}>
        <Page {...props} />
      </PageLoadBoundary>
    );
  };
}
