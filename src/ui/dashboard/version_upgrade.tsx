/*
 * Shows a page that tells the user an update exists and offers one button, which opens the
 * configured store address through the platform launcher. A failed launch is wrapped with the
 * address in its message and ends in the debug log, so the page stays as it is.
 */
import { PageContent } from '../../components/page_content.tsx';
import { BlockButton } from '../../components/button.tsx';
import { storeUrl } from '../../config.ts';
import { openExternal } from '../../platform/launcher.ts';
import { TitleBar } from '../helpers/title_bar.tsx';

async function _launchUrl(address: string): Promise<void> {
  try {
    await openExternal(address);
  } catch (error) {
    // Keeps the original error as the cause, so the log can show both the address and the
    // underlying reason.
    throw new Error(`Could not launch ${address}`, { cause: error });
  }
}

export function VersionUpgradePage() {
  return (
    <>
      <TitleBar title="Kemaskini Aplikasi" light />
      <PageContent className="ion-padding">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img src="assets/images/li.png" alt="" style={{ height: '30vw' }} />
        </div>
        <p style={{ textAlign: 'justify' }}>
          Terdapat kemaskini baru aplikasi Dravon MORVANE untuk peranti anda. Sila kemaskini aplikasi untuk memastikan
          anda dapat menggunakan fungsi terkini.
        </p>
        <BlockButton
          secondary
          onClick={() => void _launchUrl(storeUrl).catch((error: unknown) => console.debug(error))}
        >
          Kemaskini Aplikasi
        </BlockButton>
      </PageContent>
    </>
  );
}
