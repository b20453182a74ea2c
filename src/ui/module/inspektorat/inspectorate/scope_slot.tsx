import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { ScopeListPage } from './scopes/scope_list.tsx';

/** The "Skop" tab: the instruction's scope menu. */
export function ScopeSlot({ instruction }: { instruction: DataInspectorate }) {
  return <ScopeListPage instruction={instruction} />;
}
