import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Api } from '../providers/api.ts';
import { createServices, ServiceProviders } from '../providers/provider_setup.tsx';
import { OverlayHost } from '../ui/helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../ui/helpers/navigator.tsx';

/** Renders the page on top of a list page, under the app's services and overlays; gives its navigator. */
export function openPage(page: ReactElement, api: Api): Navigator {
  const navigator = new Navigator(<p>senarai</p>);
  void navigator.push(page);
  render(
    <ServiceProviders services={createServices(api)} watchStatus={() => () => {}}>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </ServiceProviders>,
  );
  return navigator;
}
