import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

/** The concession company's list of illegal-dumping reports. */
export function CleansingConcessionComplaintList() {
  return (
    <ModuleFrame title="Inspektorat (Sampah Haram)" backArrow>
      <EmptyList text="Tiada data dijumpai" />
    </ModuleFrame>
  );
}
