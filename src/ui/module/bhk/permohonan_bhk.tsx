/*
 * Takes the marked schedules and search choices from the previous step, collects the new time,
 * date, obstruction type, details and photographs, and submits the application. For the vehicle
 * category a list of replacement vehicles is loaded once the model is ready, with its own loading
 * and failed states. On save the details are checked first, then the remaining choices, and the
 * typed text is copied into the model before sending. An accepted application replaces this page
 * with the BHK list; a refusal or an error leaves the form as it was.
 */
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { useState } from 'react';
import { DateButton } from '../../../components/date_time_input.tsx';
import { useFieldMessages } from '../../../components/dropdown/form_key.ts';
import { DropdownVehicle } from '../../../components/dropdown/dropdown_available_vehicle.tsx';
import { DropdownJenisHalangan } from '../../../components/dropdown/dropdown_jenis_halangan.tsx';
import { FieldContainer } from '../../../components/field_container.tsx';
import type { JsonMap } from '../../../models/json_values.ts';
import { toTextForm } from '../../../models/json_values.ts';
import { useBhkApi } from '../../../providers/api/bhk.ts';
import {
  bracketed,
  CATEGORY_NO_NEW_DATE,
  CATEGORY_VEHICLE,
  newDateRange,
  perincianError,
  permohonanCheck,
  refusalText,
} from '../../../viewmodels/views/bhk/bhk_rules.ts';
import { PermohonanBhkViewModel } from '../../../viewmodels/views/bhk/permohonan_bhk_view_model.ts';
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { timeStamp, type TimeOfDay } from '../../helpers/dateformat.ts';
import { showSnackBar } from '../../helpers/dialogs.tsx';
import { FailModal } from '../../helpers/fail_modal.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { SuccessModal } from '../../helpers/success_modal.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import { useLeaveGuard } from '../../helpers/leave_guard.ts';
import { openCamera } from '../../helpers/open_camera.ts';
import { PhotoSection } from '../../../components/photo_section.tsx';
import { SaveButton, useIsOpen } from '../../helpers/form_pieces.tsx';
import { reportRequestFailure, reportSubmitFailure } from '../../helpers/load_failure.ts';
import { useChoiceList } from '../../helpers/choice_list.ts';
import { sortedBy } from './bhk_failure.ts';
import { BorangHalanganKerja } from './bhk_page.tsx';
import { timeNow, TimeField } from './bhk_inputs.tsx';
import './bhk.css';

/**
 * Shown beneath the selector after a failure, which is why it tells the user to open the selector
 * to try again.
 */
const VEHICLES_NOT_LOADED = 'Senarai kenderaan gantian tidak dapat dimuatkan. Buka pilihan kenderaan untuk cuba lagi.';

/**
 * Everything the first step hands over, fixed for the life of this page. These values describe the
 * obstructed schedules; the replacement time and vehicle are chosen here.
 */
export interface PermohonanInputs {
  /**
   * Schedule ids joined with commas, such as "12,15"; the text is shown in the heading and
   * submitted unchanged.
   */
  scheduleIds: string;
  scheduleType: string | null;
  /**
   * The plate of the obstructed vehicle, null for categories other than the vehicle one.
   */
  plate: string | null;
  parkIds: readonly string[];
  roadId: string | null;
  /**
   * Empty text when no scheme was chosen, as is the category below.
   */
  schemeId: string;
  category: string;
  activityIds: readonly string[];
  /**
   * Time stamp text from the search page's model, not a Date; the same holds for endDate.
   */
  startDate: string;
  endDate: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

/** The second step of an application: the new time and date, the type, the details and the photographs. */
export function PermohonanBHKPage(inputs: PermohonanInputs) {
  const api = useBhkApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [today] = useState(() => new Date());
  // A separate instance from the search page's model, so nothing set there is present here. That
  // is why the search dates and times come in through the inputs.
  const [model] = useState(() => new PermohonanBhkViewModel(api, timeStamp(today)));
  // A failed type list is said and asked again when the selector opens.
  const types = useChoiceList(async () => sortedBy(await api.getJenisHalangan(), (t) => t.description));
  const [vehicles, setVehicles] = useState<JsonMap[]>([]);
  // Starts as loading even for categories that never load vehicles; the value is read only inside
  // the vehicle branch of the page.
  const [vehiclesState, setVehiclesState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [vehicle, setVehicle] = useState<string | null>(null);
  // The picker's copy for display; the time stamp that goes with it is set in the model by onPick.
  const [newDate, setNewDate] = useState(today);
  const [newTime, setNewTime] = useState<TimeOfDay>(() => timeNow(today));
  const [perincian, setPerincian] = useState('');
  const perincianMessage = useFieldMessages(() => perincianError(perincian), null);
  const vehicleCategory = inputs.category === CATEGORY_VEHICLE;
  // Typed details or a photograph count as work to lose; changing a date, time or selector alone
  // does not.
  const leave = useLeaveGuard(() => perincian !== '' || model.images.length > 0);

  // A failed list ends the wait, says so, and is asked again when its selector opens (the open sheet then fills in).
  const loadVehicles = () => {
    // The plate tells the server which vehicle needs a replacement, with empty text standing in
    // for null. A retry does not go back to loading, because that state swaps the selector for a
    // waiting text and would remove the sheet the user has just opened.
    api.getAvailableVehicle(inputs.schemeId, inputs.plate ?? '').then(
      (list) => {
        // A reply that comes after the page was left is dropped, and below a late failure is not
        // reported either.
        if (!isOpen()) return;
        setVehicles(list);
        // Once loaded, the selector gets no onOpen handler, so opening it again sends no further
        // request.
        setVehiclesState('loaded');
      },
      (error: unknown) => {
        if (!isOpen()) return;
        setVehiclesState('failed');
        void reportRequestFailure(error);
      },
    );
  };

  // Handed to BaseWidget as onModelReady. Only the vehicle category needs the list, so other
  // categories send nothing here.
  const start = () => {
    if (vehicleCategory) loadVehicles();
  };

  const save = async () => {
    // Stops a second submission while the first is still under way, which could otherwise file the
    // same application twice.
    if (model.busy) return;
    if (perincianMessage.check() !== null) return;
    // The check gets the category because what is required depends on it: the vehicle selector,
    // for one, is shown only for the vehicle category, so vehicle stays null elsewhere.
    const problem = permohonanCheck({ category: inputs.category, vehicle, jenisHalangan: model.jenisHalangan });
    if (problem) {
      showSnackBar(problem, { seconds: 3 });
      return;
    }
    // The textarea writes only to React state, so the model has to be given the text before
    // submitPermohonanBhk runs.
    model.setPerincianHalangan(perincian);
    try {
      // An unchosen vehicle is sent as the text "null", not as a null value. The start and end
      // times are those of the search, while newTime is the replacement picked here. The new date
      // is not among these arguments, as its picker puts it in the model.
      const reply = await model.submitPermohonanBhk({
        userId: user.Id,
        schemeId: inputs.schemeId,
        parkIds: bracketed(inputs.parkIds),
        roadId: inputs.roadId,
        scheduleIds: inputs.scheduleIds,
        scheduleType: inputs.scheduleType,
        plate: inputs.plate,
        vehicle: vehicle ?? 'null',
        category: inputs.category,
        activityIds: bracketed(inputs.activityIds),
        startDate: inputs.startDate,
        endDate: inputs.endDate,
        start: inputs.startTime,
        end: inputs.endTime,
        newTime,
      });
      // Only a literal true counts as accepted; a missing status or any other value is handled as
      // a refusal.
      if (reply.status === true) {
        // The page is replaced only if it is still open, so a user who has moved on is not pulled
        // away. The success message appears regardless, because the data was stored.
        if (isOpen()) void navigator.pushReplacement(<BorangHalanganKerja />);
        void SuccessModal('Data telah disimpan');
      } else {
        // A refusal is an ordinary reply with a message, unlike the thrown errors handled below.
        // The form stays open so that the entries can be changed and sent again.
        void FailModal('Ralat', refusalText(reply.message));
      }
    } catch (error) {
      await reportSubmitFailure(error);
    }
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={start}
      builder={(m) => (
        <>
          <TitleBar title="Borang Halangan Kerja (BHK)" onBack={leave} />
          <IonContent>
            <div className="kpi-form">
              <h2 className="kpi-form-heading">{`Kemasukan BHK - ${inputs.scheduleIds}`}</h2>
              <div className="bhk-pickers">
                {inputs.category !== CATEGORY_NO_NEW_DATE ? (
                  <div>
                    <div className="bhk-picker-label">Tarikh Baru</div>
                    <DateButton
                      label="Tarikh Baru"
                      value={newDate}
                      {...newDateRange(today)}
                      onPick={(date) => {
                        // Both copies change together: the Date for the button and the time stamp
                        // for the model.
                        setNewDate(date);
                        m.setBhkDateTime(timeStamp(date));
                      }}
                    />
                  </div>
                ) : null}
                <TimeField label="Masa Baru" value={newTime} onPick={setNewTime} />
              </div>
              <DropdownJenisHalangan
                items={types.items}
                onOpen={types.onOpen}
                onChange={(type) => m.setJenisHalangan(type.id)}
              />
              {vehicleCategory ? (
                vehiclesState === 'loading' ? (
                  <p className="centre">Memuat senarai kenderaan gantian...</p>
                ) : (
                  <>
                    <DropdownVehicle
                      items={vehicles}
                      onChange={(v) => setVehicle(toTextForm(v.no_pendaftaran))}
                      onOpen={vehiclesState === 'failed' ? loadVehicles : undefined}
                    />
                    {vehiclesState === 'failed' ? <p className="centre">{VEHICLES_NOT_LOADED}</p> : null}
                  </>
                )
              ) : null}
              <FieldContainer>
                <label className="bhk-field">
                  <span className="kpi-form-label">Perincian Halangan</span>
                  <textarea
                    className="kpi-form-input"
                    rows={4}
                    placeholder="Nyatakan Perincian Halangan"
                    value={perincian}
                    aria-invalid={perincianMessage.shown() ? true : undefined}
                    onChange={(event) => setPerincian(event.target.value)}
                  />
                  {perincianMessage.shown() ? <span className="kpi-form-error">{perincianMessage.shown()}</span> : null}
                </label>
              </FieldContainer>
              <PhotoSection
                images={m.images}
                onRemove={(index) => m.removeImage(index)}
                onCamera={() =>
                  void openCamera('', '', (_lat, _lon, picture, thumbnail) => m.newImage('', picture, thumbnail))
                }
              />
              <SaveButton busy={m.busy} onSave={() => void save()} />
            </div>
          </IonContent>
        </>
      )}
    />
  );
}
