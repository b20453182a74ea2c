/*
 * Shows an instruction's administration and finance findings and lets a new one be added while the
 * instruction is open. One view model, kept for the life of the page, loads the findings and feeds
 * ScopeFindingList. The same `load` serves the first load, the retry and the refresh after the
 * finding form closes.
 */
import { IonContent } from '../../../../../../components/ionic/ion_content.ts';
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { isOpen } from '../../../../../../models/inspectorate_codes.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateScopeViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_scope_view_model.ts';
import { SCOPE_PENTADBIRAN_KEWANGAN } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_rules.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../../helpers/title_bar.tsx';
import { ScopeFindingList } from '../scope_findings.tsx';
import { FinanceFormPage } from './create_finance_feedback.tsx';

/** The administration and finance review: the instruction's findings under scope 55 and "Tambah". */
export function FinanceManagementListPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // Kept in state so that renders reuse the same model and the findings it holds.
  const [model] = useState(() => new InspectorateScopeViewModel(api, String(user.Id ?? '')));
  const instructionId = String(instruction.id ?? '');
  // The scope id limits the request to this review's findings; another scope's id here would fill
  // the page with that scope's findings.
  const load = () => model.getScopeSummaryList(instructionId, SCOPE_PENTADBIRAN_KEWANGAN);

  // Opens the form and waits for it to close before loading, so that a finding saved there can
  // appear in the list.
  const add = async () => {
    await navigator.push(<FinanceFormPage instruction={instruction} />);
    // The list page may have gone while the form was on top, so a disposed model is not asked to
    // load. The reload follows a cancelled form too, since the result of the push is not looked
    // at.
    if (!model.isDisposed) void load();
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => (
        <>
          <TitleBar
            title={
              <>
                <div>Senarai Maklumat Pentadbiran</div>
                <div>& Pejabat Kewangan</div>
              </>
            }
          />
          <IonContent>
            <ScopeFindingList
              model={m}
              showSchedule={false}
              onRetry={load}
              header={
                isOpen(instruction) ? (
                  <div className="insp-right">
                    <button type="button" className="scope-outline-button" onClick={() => void add()}>
                      Tambah
                    </button>
                  </div>
                ) : null
              }
            />
          </IonContent>
        </>
      )}
    />
  );
}
