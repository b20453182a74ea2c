/*
 * Runs the list tab shared by an instruction's kinds of entry, with everything that differs
 * between them taken from a configuration. The tab makes the configured model once, loads it when
 * BaseWidget reports it ready, and passes its list to EntryList. Adding and editing push the
 * configured form and reload after it closes; deleting asks for confirmation and is given the same
 * reload. The load's answer is kept here as the outcome, beside the model's own list and busy
 * flag.
 */
import { useState, type ReactElement } from 'react';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { useInspectorateApi, type InspectorateApi } from '../../../../providers/api/inspectorate.ts';
import { isLeader, type EntryActions } from '../../../../viewmodels/views/inspectorate/inspectorate/entry_rules.ts';
import type { BaseModel } from '../../../../viewmodels/widgets/base_model.ts';
import type { ListOutcome } from '../../../../viewmodels/widgets/latest_load.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { confirmDelete, EntryList, type DeleteTexts, type EntryCard } from '../../../helpers/entry_list.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';

/** A view model of one of the instruction's entry lists. */
export interface EntryModel<T> extends BaseModel {
  list: readonly T[];
  loaded: boolean;
}

/** What tells the "Arahan", "Diari" and "Ulasan" tabs apart. */
export interface EntryTabConfig<T, M extends EntryModel<T>> {
  title: string;
  addLabel: string;
  model: (api: InspectorateApi, userId: string) => M;
  /** Answers whether the list loaded. */
  load: (model: M, instructionId: string) => Promise<boolean>;
  /**
   * Decides from the instruction's status, the user's role and whether the user leads the team.
   */
  actions: (status: number | null, role: string | null, leader: boolean) => EntryActions;
  card: (entry: T) => EntryCard;
  /** The form page: adding without an entry, changing with one. */
  form: (instruction: DataInspectorate, entry?: T) => ReactElement;
  /**
   * May be left out, in which case a delete request from the list does nothing.
   */
  remove?: { texts: DeleteTexts; run: (model: M, entry: T) => Promise<unknown> };
}

/** One entry tab of an instruction: loads when shown, and again after each form closes and each deletion. */
export function EntryTab<T, M extends EntryModel<T>>({
  instruction,
  config,
}: {
  instruction: DataInspectorate;
  config: EntryTabConfig<T, M>;
}) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // Made once per mount from the user held above, so the list survives rerenders. A config passed
  // later does not replace the model.
  const [model] = useState(() => config.model(api, user.Id ?? ''));
  const instructionId = String(instruction.id ?? '');
  // Worked out again on each render, so it follows the instruction that was passed in.
  const actions = config.actions(instruction.status, user.RoleId, isLeader(instruction, user.Id));
  const [outcome, setOutcome] = useState<ListOutcome>(null);
  const reload = () =>
    config.load(model, instructionId).then((loaded) => {
      // The answer can arrive after the tab has been left and its model disposed; it is then
      // dropped.
      if (!model.isDisposed) setOutcome(loaded ? 'loaded' : 'failed');
    });

  const open = async (entry?: T) => {
    // The form's result is not looked at: the list reloads whether the user saved or just went
    // back.
    await navigator.push(config.form(instruction, entry));
    void reload();
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={reload}
      builder={(m) => (
        <EntryList
          title={config.title}
          addLabel={config.addLabel}
          actions={actions}
          busy={m.busy}
          outcome={outcome}
          onRetry={reload}
          entries={m.list}
          card={config.card}
          onAdd={() => void open()}
          onEdit={(entry) => void open(entry)}
          onDelete={(entry) => {
            // Held in a constant so that the check for undefined still counts inside the callback
            // that runs later.
            const remove = config.remove;
            if (remove) void confirmDelete(remove.texts, () => remove.run(m, entry), reload);
          }}
        />
      )}
    />
  );
}
