import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { EmptyList, ModuleFrame } from '../../dashboard/module_frame.tsx';

const ACTION_ROLES = ['5', '11', '4'];
const empty = () => <EmptyList text="Tiada Data Dijumpai" />;

/** The work-obstruction forms of the signed-in user; left only through the cancel icon. */
export function BorangHalanganKerja() {
  const first = ACTION_ROLES.includes(globalUser.RoleId ?? '') ? 'Memerlukan Tindakan ' : 'Baru';
  const tabs = [
    { label: first, content: empty },
    { label: 'Semua ', content: empty },
  ];
  return <ModuleFrame title="Borang Halangan Kerja (BHK)" tabs={tabs} cancel="push" ignoreBack />;
}
