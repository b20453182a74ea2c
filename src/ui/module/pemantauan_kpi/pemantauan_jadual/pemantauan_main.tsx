import { IconButton } from '../../../../components/icon_button.tsx';
import { menu } from './icons.ts';
import { useState } from 'react';
import { DropdownSearchHelper } from '../../../../providers/dropdownsearch_provider.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { KutipanPage } from './kutipan/kutipan.tsx';
import { PembersihanPage } from './pembersihan/pembersihan.tsx';
import { PemantauanNavDrawer } from './pemantauan_drawer/nav_drawer.tsx';

const tabs = [
  { label: 'Kutipan', content: () => <KutipanPage /> },
  { label: 'Pembersihan', content: () => <PembersihanPage /> },
];

/** The entry of scheduled KPI monitoring, opened on the tab of the given index (0 collection, 1 cleansing). */
export function PemantauanMain({ initialIndex }: { initialIndex: number }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer sits beside the frame, not in its content, so that it covers the title bar too.
  return (
    <>
      <ModuleFrame
        title="Pemantauan Jadual"
        tabs={tabs}
        initialTab={initialIndex}
        cancel="push"
        onCancel={() => new DropdownSearchHelper().deleteScheduleDate()}
        start={<IconButton label="Menu" icon={menu} onClick={() => setDrawerOpen(true)} />}
      />
      <PemantauanNavDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </>
  );
}
