import { IonButton, IonContent } from '../../components/ionic.ts';
import { InlineIcon } from '../../components/inline_icon.tsx';
import { closeCircleOutline } from '../../components/ionic/icon_files.ts';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Button } from '../../components/button.tsx';
import { useNavigator } from './navigator.tsx';
import { TitleBar } from './title_bar.tsx';
import './dialogs.css';

export const PAGE_LOAD_FAILED = 'Halaman tidak dapat dibuka. Sila semak capaian internet dan cuba lagi.';

interface BoundaryProps {
  retry: () => void;
  onError: () => void;
  children: ReactNode;
}

/** Catches a page whose code could not be loaded, so the rest of the app keeps running. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.debug('page not loaded', error);
    this.props.onError();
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
      <TitleBar
        title=""
        end={
          <IonButton aria-label="Tutup" onClick={toDashboard}>
            <InlineIcon slot="icon-only" className="toolbar-icon" icon={closeCircleOutline} />
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        <div className="page-load-failed" role="alert">
          <p>{PAGE_LOAD_FAILED}</p>
          <Button label="Cuba Lagi" onTap={retry} />
        </div>
      </IonContent>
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
 * A page whose code has already loaded shows at once: a suspended first render would hold the
 * page back for React's reveal throttle.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  const code = isCodeLoader(load) ? load : preloadable(load);
  const make = () => lazy(async () => ({ default: pick(await code()) }));
  // One loader for every opening of the page; a failed one is replaced before the next try.
  const loader = { Page: make(), failed: false };
  const fresh = () => {
    if (code.loaded) return pick(code.loaded);
    if (loader.failed) loader.Page = make();
    loader.failed = false;
    return loader.Page;
  };
  return function LazyPage(props: P) {
    const [{ Page, attempt }, setLoad] = useState(() => ({ Page: fresh(), attempt: 0 }));
    const retry = () => setLoad((now) => ({ Page: fresh(), attempt: now.attempt + 1 }));
    return (
      <PageLoadBoundary key={attempt} retry={retry} onError={() => (loader.failed = true)}>
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}
