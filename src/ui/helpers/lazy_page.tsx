import { IconButton } from '../../components/icon_button.tsx';
import { PageContent } from '../../components/page_content.tsx';
import { closeCircleOutline } from '../../components/ionic/icon_files.ts';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Button } from '../../components/button.tsx';
import { useContentShown, useNavigator } from './navigator.tsx';
import { TitleBar } from './title_bar.tsx';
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

/** A code loader that fetches once, and again after a failed fetch: for pages fetched before they open. */
export function preloadable<M>(load: () => Promise<M>): CodeLoader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const fetch = () =>
    (loading ??= load().then(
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
 * A page whose code loads on first use. When the code cannot be fetched (offline before it was
 * cached) the page says so, keeps its way back, and "Cuba Lagi" fetches the code again.
 * The page shows the moment its code has loaded, in one render: a page suspended on its code would
 * be rendered twice, in slices, and held back by React's reveal throttle.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  const code = isCodeLoader(load) ? load : preloadable(load);
  return function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [shown, setShown] = useState<{ module?: M; failed?: boolean }>(() => ({ module: code.loaded }));
    const loaded = shown.module !== undefined;
    useContentShown(loaded);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      code().then(
        (module) => live && setShown({ module }),
        (error: unknown) => {
          console.debug('page not loaded', error);
          if (live) setShown({ failed: true });
        },
      );
      return () => void (live = false);
    }, [attempt, loaded]);
    const retry = () => {
      setShown({ module: code.loaded });
      setAttempt((n) => n + 1);
    };
    if (shown.failed) return <PageLoadFailed retry={retry} />;
    if (shown.module === undefined) return null;
    const Page = pick(shown.module);
    return (
      <PageLoadBoundary key={attempt} retry={retry}>
        <Page {...props} />
      </PageLoadBoundary>
    );
  };
}
