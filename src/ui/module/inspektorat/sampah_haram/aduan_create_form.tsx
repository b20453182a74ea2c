/*
 * Collects a new dumping report in local state and submits it with the photographs and position
 * held by the shared waste form. Choosing a scheme empties the chosen vehicles and loads those
 * available for it, so the scheme comes before the vehicles. Saving shows the field messages,
 * checks the current values and sends them only if the check passes.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { DateButton, TimeInput } from '../../../../components/date_time_input.tsx';
import { DropdownComponent } from '../../../../components/dropdown/dropdown_component.tsx';
import { pickMany } from '../../../../components/dropdown/multi_select.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import type { CleasingViewModel } from '../../../../viewmodels/views/inspectorate/cleasing/cleasing_view_model.ts';
import { newReportCheck, passes } from '../../../../viewmodels/views/inspectorate/cleasing/waste_checks.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { useWasteForm, WasteFormFrame, WasteTextField } from './waste_form.tsx';
import '../../../helpers/form_pieces.css';

/**
 * The plate serves as the choice's id, so the chosen vehicles are kept, shown as chips and
 * submitted as plate texts.
 */
const vehicleChoices = (m: CleasingViewModel) =>
  m.availableVehicle.map((v) => ({
    id: String(v.no_pendaftaran),
    label: `${String(v.no_pendaftaran)} - ${String(v.jenis_kenderaan)}`,
  }));

/**
 * Year, month and day with leading zeros sort as text in date order, which the comparison in the
 * start date's onPick relies on.
 */
const DAY = 'yyyy-MM-dd';

/** A new report of a site of illegal dumping, with the vehicles, the start of the work and stamped photographs. */
export function CleansingComplaintFormPage() {
  const form = useWasteForm();
  // Fixed when the form opens, so the allowed range of start dates does not move while the form is
  // being filled in, even past midnight.
  const [opened] = useState(() => new Date());
  const [schemeId, setSchemeId] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [remark, setRemark] = useState('');
  const [place, setPlace] = useState('');
  const [weight, setWeight] = useState('');
  const [machine, setMachine] = useState('');
  const [vehicles, setVehicles] = useState<string[]>([]);
  const [startDate, setStartDate] = useState(opened);
  const [startTime, setStartTime] = useState(() => format(opened, 'HH:mm'));
  const model = form.model;
  // A function and not a stored object, so that each check reads the photo count from the model at
  // that moment along with the state of the current render.
  const values = () => ({
    schemeId,
    title,
    remark,
    place,
    weight,
    vehicleCount: vehicles.length,
    photoCount: model.images.length,
  });
  const fieldMessages = useFieldMessages(() => newReportCheck(values()).fields, {});
  const errors = fieldMessages.shown();

  const chooseScheme = (id: string) => {
    setSchemeId(id);
    // The vehicles chosen belong to the scheme before.
    setVehicles([]);
    // Not awaited: the scheme is shown at once while its vehicles load. If the list is still empty
    // when the picker is asked for, chooseVehicles loads it again.
    void model.getAvailableVehicle(id);
  };

  const chooseVehicles = async () => {
    if (schemeId !== null && model.availableVehicle.length === 0) await model.getAvailableVehicle(schemeId);
    // The load above can outlast the page; without this check the picker could open after the form
    // has been left.
    if (!form.isOpen()) return;
    const picked = await pickMany({
      title: 'Kenderaan / Jentera',
      choices: vehicleChoices(model),
      chosen: vehicles,
      searchLabel: 'Cari kenderaan',
    });
    // No result leaves the earlier choice alone. An empty array is truthy, so unticking all
    // vehicles does clear the choice.
    if (picked) setVehicles(picked);
  };

  const save = () => {
    // Both message sources run before the decision below, so the dropdown's required message and
    // the text fields' messages appear together. Their results are not used here; newReportCheck
    // decides.
    form.formKey.validate();
    fieldMessages.check();
    const check = newReportCheck(values());
    if (check.message) showSnackBar(check.message, { seconds: 3 });
    // A check can fail without a general message, so the snack bar alone does not tell whether to
    // stop. The null test also narrows schemeId to a string for the submit.
    if (!passes(check) || schemeId === null) return;
    // "07:05" becomes hour 7 and minute 5. This needs the two-part text that the initial format
    // and the time field's pattern test provide.
    const [hour, minute] = startTime.split(':').map(Number);
    // Read at saving and not at opening, so a position that arrived while the form was being
    // filled in is the one sent.
    const { latitude, longitude } = form.position;
    void form.send(() =>
      model.submitComplaintWastePrep(
        {
          schemeId,
          title,
          description: remark,
          place,
          weight,
          vehicles,
          machine,
          startDate,
          startHour: hour,
          startMinute: minute,
        },
        latitude,
        longitude,
      ),
    );
  };

  return (
    <WasteFormFrame
      title="Tambah Maklumat Baru"
      form={form}
      onStart={(m) => m.getScheme(String(form.user.Id))}
      onSave={save}
    >
      {(m) => (
        <>
          <div className="kpi-form-section">
            <span className="kpi-form-label">Pilih Skim:</span>
          </div>
          <DropdownComponent
            label="Pilih Skim:"
            value={schemeId}
            hint="-- Sila Pilih --"
            requiredMessage="Sila pilih Skim"
            items={m.schemes}
            onChange={chooseScheme}
            onOpen={() => {
              // Gives a second chance when the load at the start brought no schemes; the busy test
              // keeps it from starting beside a load still under way.
              if (m.schemes.length === 0 && !m.busy) void m.getScheme(String(form.user.Id));
            }}
          />
          <WasteTextField label="Tajuk" hint="Nyatakan Tajuk" value={title} error={errors.title} onChange={setTitle} />
          <WasteTextField
            label="Ulasan"
            hint="Nyatakan Ulasan"
            value={remark}
            error={errors.remark}
            onChange={setRemark}
          />
          <WasteTextField
            label="Lokasi"
            hint="Contoh: Sebelah Kedai Serbaneka"
            value={place}
            error={errors.place}
            onChange={setPlace}
          />
          <WasteTextField
            label="Anggaran Berat Per Tan"
            hint="Masukkan nilai berat"
            value={weight}
            error={errors.weight}
            onChange={setWeight}
            lines={1}
            numeric
          />
          <div className="kpi-form-section">
            <span className="kpi-form-label">Kenderaan / Jentera Digunakan:</span>
            <button type="button" className="waste-button waste-vehicle-button" onClick={() => void chooseVehicles()}>
              Kenderaan
            </button>
            <div className="waste-vehicles" role="group" aria-label="Kenderaan dipilih">
              {vehicles.map((plate) => (
                <span key={plate} className="waste-chip" style={{ background: '#607D8B' }}>
                  {plate}
                </span>
              ))}
            </div>
          </div>
          <WasteTextField
            label="Jentera Digunakan"
            hint="Masukkan jentera digunakan"
            value={machine}
            onChange={setMachine}
            lines={1}
          />
          <div className="kpi-form-section waste-form-row">
            <div className="date-time-field">
              <span className="date-time-label">Tarikh Mula Kerja</span>
              <DateButton
                className="date-time-box"
                label="Tarikh Mula Kerja"
                value={startDate}
                min={opened}
                max={addDays(opened, 30)}
                onPick={(day) => {
                  // Compared as day texts to leave the time of day out. For a form opened at
                  // 15:40, today's midnight would count as earlier than the opening moment,
                  // although today is allowed.
                  const text = format(day, DAY);
                  // Both ends are included: opened on 2025-03-10, the form takes days from
                  // 2025-03-10 to 2025-04-09 and ignores others, keeping the earlier date.
                  if (text >= format(opened, DAY) && text <= format(addDays(opened, 30), DAY)) setStartDate(day);
                }}
              />
            </div>
            <TimeInput
              label="Masa Mula Kerja"
              value={startTime}
              onChange={(text) => {
                // Cleared or half-typed text is ignored, so the last complete time stays in the
                // state for save to split.
                if (/^\d{2}:\d{2}$/.test(text)) setStartTime(text);
              }}
            />
          </div>
        </>
      )}
    </WasteFormFrame>
  );
}
