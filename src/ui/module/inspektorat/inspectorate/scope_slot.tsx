import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { EmptyList } from '../../../dashboard/module_frame.tsx';

/** The "Skop" tab until the scope menu takes its place. */
export function ScopeSlot({ instruction }: { instruction: DataInspectorate }) {
  void instruction;
  return <EmptyList text="Tiada data dijumpai" />;
}
