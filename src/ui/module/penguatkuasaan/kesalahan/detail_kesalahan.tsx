import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { LakPage } from './lak.tsx';
import { SitaPage, type OffenceTabProps } from './sita.tsx';

/** A category-4 offence's seizures ("Sita") and sealing orders ("LAK"); it opens on the seizures. */
export function DetailPenyiasatanKesalahanPage(props: OffenceTabProps) {
  return (
    <ModuleFrame
      title="Maklumat Kesalahan"
      backArrow
      tabs={[
        { label: 'Sita', content: () => <SitaPage {...props} /> },
        { label: 'LAK', content: () => <LakPage {...props} /> },
      ]}
    />
  );
}
