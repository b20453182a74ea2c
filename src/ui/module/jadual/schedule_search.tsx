/*
 * Collects four choices and opens the schedule list with them. The choices live in one state
 * object, and the option lists come from a ScheduleProvider: getData is called when the model is
 * ready, and picking a state or a local authority asks for the list that depends on it. A search
 * goes through the form key, provided to the fields by FormContext, and the results page is pushed
 * only when validation passes.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { IonButton } from '../../../components/ionic/ion_button.ts';
import { IonButtons } from '../../../components/ionic/ion_buttons.ts';
import { IonHeader } from '../../../components/ionic/ion_header.ts';
import { IonTitle } from '../../../components/ionic/ion_title.ts';
import { IonToolbar } from '../../../components/ionic/ion_toolbar.ts';
import { InlineIcon } from '../../../components/inline_icon.tsx';
import { arrowBack } from '../../../components/ionic/icon_files.ts';
import { useState } from 'react';
import { DropdownComponent, type IdName } from '../../../components/dropdown/dropdown_component.tsx';
import { FormContext, FormKey } from '../../../components/dropdown/form_key.ts';
import { FullButton } from '../../../components/full_button.tsx';
import { FullButtonOutline } from '../../../components/outlined_button.tsx';
import { useApi } from '../../../providers/provider_setup.tsx';
import { ScheduleProvider } from '../../../viewmodels/views/jadual/schedule_provider.ts';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { ScheduleListPage } from './schedule_list.tsx';
import './jadual.css';

/**
 * Holds the ids handed over by the dropdowns; null means nothing is chosen yet.
 */
interface Choices {
  type: string | null;
  state: string | null;
  pbt: string | null;
  scheme: string | null;
}

/**
 * Serves as both the starting state and the value for a reset. The setters spread the choices into
 * a new object, so this shared one is not altered. A reset clears the choices only and leaves the
 * provider's option lists as they are.
 */
const NONE: Choices = { type: null, state: null, pbt: null, scheme: null };
const HINT = '-- Sila Pilih --';

/** The public search form: schedule type, state, local authority and scheme. */
export function ScheduleSearchFormPage() {
  const api = useApi();
  const navigator = useNavigator();
  const [model] = useState(() => new ScheduleProvider(api));
  // The instance given to the context must be the one search validates, so it is created once and
  // kept across renders.
  const [formKey] = useState(() => new FormKey());
  const [choices, setChoices] = useState<Choices>(NONE);

  // A function that returns elements, not a component. A component type defined inside the page
  // would be new on each render, and React would then remount the dropdowns every time.
  const field = (
    label: string,
    items: readonly IdName[],
    value: string | null,
    requiredMessage: string,
    onChange: (id: string) => void,
  ) => (
    <>
      <p className="jadual-label">{label}</p>
      <DropdownComponent
        label={label}
        hint={HINT}
        requiredMessage={requiredMessage}
        items={items}
        value={value}
        onChange={onChange}
      />
    </>
  );

  // Only the "Cari" button calls this, and a spinner takes its place while the model is busy, so
  // no search starts during that time.
  const search = () => {
    // Must come before the non-null assertions below, which check nothing at run time and rely on
    // the required fields having been validated.
    if (!formKey.validate()) return;
    const { type, state, pbt, scheme } = choices;
    void navigator.push(<ScheduleListPage typeId={type!} stateId={state!} pbtId={pbt!} schemeId={scheme!} date="" />);
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getData()}
      builder={(m) => (
        <>
          <IonHeader className="ion-no-border">
            <IonToolbar className="jadual-bar">
              <IonButtons slot="start">
                <IonButton aria-label="Kembali" onClick={() => navigator.pop()}>
                  <InlineIcon slot="icon-only" className="toolbar-icon" icon={arrowBack} />
                </IonButton>
              </IonButtons>
              <IonTitle>Carian Jadual</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <FormContext.Provider value={formKey}>
              <div className="jadual-form">
                {field('Pilih Jenis Jadual:', m.scheduleTypes, choices.type, 'Sila pilih jenis jadual', (id) =>
                  setChoices((c) => ({ ...c, type: id })),
                )}
                {field('Pilih Negeri:', m.states, choices.state, 'Sila pilih negeri', (id) => {
                  // The chosen authority belonged to the previous state, so both change in one
                  // update: state "1" with pbt "5" becomes state "2" with pbt null. The scheme can
                  // wait, because a new authority has to be picked before a search and picking it
                  // clears the scheme.
                  setChoices((c) => ({ ...c, state: id, pbt: null }));
                  void m.getPbt(id);
                })}
                {field('Pilih PBT:', m.pbts, choices.pbt, 'Sila pilih PBT', (id) => {
                  // Schemes are loaded per authority, so the earlier scheme is dropped while the
                  // state is kept.
                  setChoices((c) => ({ ...c, pbt: id, scheme: null }));
                  void m.getScheme(id);
                })}
                {field('Pilih Skim:', m.schemes, choices.scheme, 'Sila pilih skim', (id) =>
                  setChoices((c) => ({ ...c, scheme: id })),
                )}
                <div className="jadual-buttons">
                  {m.busy ? (
                    <div className="jadual-busy">
                      <Spinner aria-label="Sedang memuatkan" />
                    </div>
                  ) : (
                    <FullButton label="Cari" onTap={search} />
                  )}
                  <FullButtonOutline label="Set Semula" onTap={() => setChoices(NONE)} />
                </div>
              </div>
            </FormContext.Provider>
          </IonContent>
        </>
      )}
    />
  );
}
