import { EmptyList, ModuleFrame } from '../../dashboard/module_frame.tsx';

/** The enforcement inspection assignments of the signed-in user. */
export function InspectionListPage() {
  return (
    <ModuleFrame title="Senarai Pemeriksaan" cancel="replace">
      <EmptyList text="Tiada data dijumpai" />
    </ModuleFrame>
  );
}
