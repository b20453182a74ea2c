import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Button } from '../../../../components/button.tsx';
import { DropdownEnforcementComponent } from '../../../../components/dropdown/dropdown_enforcement_status.tsx';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import type { JsonMap } from '../../../../models/ref.ts';
import { PemeriksaanKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/pemeriksaan_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { submitForm } from '../../../helpers/submission.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { useIsOpen } from '../../pemantauan_kpi/borang_kesalahan.tsx';
import { orDash } from '../inspection_texts.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';

/** "Patuh Arahan?" of a category-3 offence. */
export function UpdateNpStatusPage({ offence }: { offence: DataPenyiasatanKesalahan }) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new PemeriksaanKesalahanViewModel(api, String(user.Id)));
  const [formKey] = useState(() => new FormKey());
  const [statuses, setStatuses] = useState<JsonMap[]>([]);
  const [value, setValue] = useState<string | null>(null);

  useEffect(() => {
    api
      .getObeyStatusList()
      .then((list) => {
        if (isOpen()) setStatuses(list);
      })
      .catch((error: unknown) => console.debug('compliance statuses not loaded', error));
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    if (model.busy || !formKey.validate() || value === null) return;
    void submitForm(
      () => model.submitNpStatusPrep(String(offence.id), value),
      () => navigator.pop(),
    );
  };

  return (
    <>
      <TitleBar title="Kemaskini Status" />
      <IonContent>
        <BaseWidget
          model={model}
          builder={(m) => (
            <FormContext.Provider value={formKey}>
              <div className="enf-body enf-form">
                <span className="enf-label">No Rujukan:</span>
                <strong className="enf-value">{orDash(offence.reference_no)}</strong>
                <span className="enf-label">Ulasan:</span>
                <strong className="enf-value">{orDash(offence.description)}</strong>
                <DropdownEnforcementComponent
                  hint="Patuh Arahan?"
                  requiredMessage="Sila Pilih Status"
                  items={statuses}
                  value={value}
                  onChange={setValue}
                />
                <div className="centre enf-save">
                  {m.busy ? <IonSpinner aria-label="Sedang menyimpan" /> : <Button label="Simpan" onTap={save} />}
                </div>
              </div>
            </FormContext.Provider>
          )}
        />
      </IonContent>
    </>
  );
}
