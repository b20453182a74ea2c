import type { ReactNode } from 'react';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';

/** A role's verification page: its title, its two list tabs, and the cancel icon to a new dashboard. */
export function VerificationMain({
  title,
  scheduled,
  unscheduled,
  backCloses = false,
}: {
  title: string;
  scheduled: () => ReactNode;
  unscheduled: () => ReactNode;
  /** Whether the system back button closes the page; most roles' pages ignore it. */
  backCloses?: boolean;
}) {
  return (
    <ModuleFrame
      title={title}
      tabs={[
        { label: 'KPI Berjadual', content: scheduled },
        { label: 'KPI Tidak Berjadual', content: unscheduled },
      ]}
      cancel="push"
      ignoreBack={!backCloses}
    />
  );
}
