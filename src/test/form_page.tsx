import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Api } from '../providers/api.ts';
import { createServices, ServiceProviders } from '../providers/provider_setup.tsx';
import { OverlayHost } from '../ui/helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../ui/helpers/navigator.tsx';

/** Shows the page on a screen stack over the page "list below", with the dialogs, served by `api`. */
export function openPage(page: ReactElement, api: Api): Navigator {
  const navigator = new Navigator(<p>list below</p>);
  void navigator.push(page);
  render(
    <ServiceProviders services={createServices(api)} watchStatus={() => () => {}}>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </ServiceProviders>,
  );
  return navigator;
}
