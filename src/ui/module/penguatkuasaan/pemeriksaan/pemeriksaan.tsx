/*
 * Shows the inspection form of one assignment, filled from its stored result and address, and
 * sends it through the view model. Texts, date and time live in local state, state and district in
 * a shared hook, and the two type lists are fetched when the page opens. Each dropdown choice
 * passes through pick, so the leave guard can tell an officer's choice from a value filled in by
 * loading. Saving first runs the checks of the fields under the form key, then submits all values
 * together and removes the whole route.
 */
import { useEffect, useState } from 'react';
import { DropdownComponent } from '../../../../components/dropdown/dropdown_component.tsx';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import {
  atLeast,
  FormTextField,
  notEmpty,
  phoneCheck,
  postcodeCheck,
} from '../../../../components/form_text_field.tsx';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataInspectionType } from '../../../../models/inspection_type_model.ts';
import type { DataPremiseType } from '../../../../models/premise_type_model.ts';
import { PemeriksaanViewModel } from '../../../../viewmodels/views/penguatkuasaan/pemeriksaan/pemeriksaan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { showErrorSnackBar } from '../../../helpers/dialogs.tsx';
import { useNavigator, useRoute } from '../../../helpers/navigator.tsx';
import { useStateDistricts } from '../../../helpers/state_districts.ts';
import { submitForm } from '../../../helpers/submission.ts';
import { SaveButton, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { useChangedSinceOpen, useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { lastEntryDay, storedDay, storedTimeOfDay } from '../../../helpers/entry_dates.ts';
import { DateTimeRow } from '../date_time_row.tsx';
import { orEmpty } from '../inspection_texts.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';

/**
 * Dropdown values are texts, so ids are converted here. Only null and undefined count as no
 * choice: 0 becomes "0", which a plain truth test would lose.
 */
const idText = (id: number | null | undefined): string | null => (id === null || id === undefined ? null : String(id));

/** The premises inspection of an assignment, started from what was recorded before. */
export function PemeriksaanMenuPage({ assignment }: { assignment: DataInspection }) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  // Kept for its id, which save uses to remove this route once the inspection is stored.
  const route = useRoute();
  // Asked in the list callbacks below, which may run after the page has been left.
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new PemeriksaanViewModel(api, String(user.Id)));
  // One key for the life of the page. The context hands it to the fields, and save validates them
  // through it, so a key made anew on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  // May be absent when nothing was recorded before; the reads below then fall back to empty texts
  // or pass undefined on to the helpers.
  const result = assignment.assignment_inspection;
  // The day the form opened with. It has no setter because it bounds the date row: it is the
  // minimum, and lastEntryDay derives the maximum from it. Taking the limits from date instead
  // would shift them with each pick.
  const [base] = useState(() => storedDay(result?.inspection_date));
  const [date, setDate] = useState(base);
  const [time, setTime] = useState(() => storedTimeOfDay(result?.inspection_time));
  // Filled from two sources: name, identity number, premises number and phone come from the
  // earlier result, address and remarks from the assignment itself. These keys are spread into the
  // submission as they stand, so renaming one changes what the view model receives.
  const [fields, setFields] = useState(() => ({
    examinedName: result ? (result.examined_name ?? '') : '',
    examinedIdNo: result ? (result.examined_idno ?? '') : '',
    premiseNo: result ? (result.premise_no ?? '') : '',
    address1: assignment.assignment_address_1 ?? '',
    address2: assignment.assignment_address_2 ?? '',
    postcode: assignment.assignment_postcode ?? '',
    phone: orEmpty(result?.inspection_contact),
    description: assignment.assignment_review ?? '',
  }));
  // Gives a change handler for one key. The functional update builds on the latest fields, so two
  // edits handled before a render do not overwrite each other.
  const set = (key: keyof typeof fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const [inspectionTypes, setInspectionTypes] = useState<DataInspectionType[]>([]);
  const [premiseTypes, setPremiseTypes] = useState<DataPremiseType[]>([]);
  // Both type ids stay null until their list has arrived, even when the earlier result has one;
  // the effect below sets list and id together.
  const [inspectionTypeId, setInspectionTypeId] = useState<string | null>(null);
  const [premiseTypeId, setPremiseTypeId] = useState<string | null>(null);
  // Starts from the assignment's ids. The hook then holds both selections and their lists, and
  // save reads the current ids from it.
  const place = useStateDistricts(api, {
    stateId: idText(assignment.state_id),
    districtId: idText(assignment.district_id),
  });
  // Save sends the values of the latest render; it does not wait for a position.
  const { latitude, longitude } = usePositionFix();
  // The selections the lists fill in as they arrive are not the officer's: only a pick counts.
  const [picked, setPicked] = useState(false);
  // Wraps a setter so that choosing also marks the form as touched. Loading code must call the
  // plain setters instead, or merely opening the page would trigger the leave guard.
  const pick = (choose: (id: string) => void) => (id: string) => {
    setPicked(true);
    choose(id);
  };
  // Covers only texts, date and time. The dropdowns are left to picked, since their values also
  // change when lists load.
  const changed = useChangedSinceOpen({ fields, date, time });
  useLeaveGuard(() => changed || picked);

  useEffect(() => {
    // Shared by both requests, which run independently: if one fails, the other can still fill its
    // dropdown. The error is logged in either case, but the message appears only while the page is
    // open.
    const failed = (error: unknown) => {
      console.debug('type list not loaded', error);
      if (isOpen()) showErrorSnackBar();
    };
    api
      .getPremiseTypeList()
      .then((list) => {
        // A reply that comes after the page was left is dropped.
        if (!isOpen()) return;
        setPremiseTypes(list);
        // Preselects the recorded type, so an id of 3 selects "3". This bypasses pick on purpose
        // of the rule above: the value was stored earlier and is not a new choice.
        if (result?.premise_type_id !== null && result?.premise_type_id !== undefined) {
          setPremiseTypeId(String(result.premise_type_id));
        }
      })
      .catch(failed);
    api
      .getInspectionTypeList()
      .then((list) => {
        if (!isOpen()) return;
        setInspectionTypes(list);
        // The same rule as for the premises type: only a missing id leaves the dropdown
        // unselected.
        if (result?.inspection_type_id !== null && result?.inspection_type_id !== undefined) {
          setInspectionTypeId(String(result.inspection_type_id));
        }
      })
      .catch(failed);
    // Loaded once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Busy is tested first, so a second tap during a save neither validates nor sends again. A
  // failed validation ends here, before any request. The second callback given to submitForm holds
  // the step that follows a successful save.
  const save = () => {
    if (model.busy || !formKey.validate()) return;
    void submitForm(
      () =>
        model.submitInspectionPrep({
          assignmentId: String(assignment.id),
          ...fields,
          stateId: place.stateId,
          districtId: place.districtId,
          latitude,
          longitude,
          date,
          hour: time.hour,
          minute: time.minute,
          premiseTypeId,
          inspectionTypeId,
        }),
      // A saved inspection closes the whole case page.
      () => navigator.remove(route.id),
    );
  };

  // Alamat 2, state and district are given no check or required message, unlike the other inputs
  // below the date row. The builder reads busy from the model for the save button.
  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <FormContext.Provider value={formKey}>
          <div className="enf-body enf-form">
            <h2 className="enf-title">{assignment.task_desc ?? ''}</h2>
            <DateTimeRow
              dateLabel="Tarikh"
              timeLabel="Masa"
              date={date}
              min={base}
              max={lastEntryDay(base)}
              onDate={setDate}
              time={time}
              onTime={setTime}
            />
            <DropdownComponent
              hint="Jenis Pemeriksaan"
              requiredMessage="Pilih Jenis Pemeriksaan"
              items={inspectionTypes}
              value={inspectionTypeId}
              onChange={pick(setInspectionTypeId)}
            />
            <DropdownComponent
              hint="Jenis Premis"
              requiredMessage="Pilih Jenis Premis"
              items={premiseTypes}
              value={premiseTypeId}
              onChange={pick(setPremiseTypeId)}
            />
            <FormTextField
              label="Nama / Syarikat"
              hint="Masukkan Nama / Syarikat"
              value={fields.examinedName}
              onChange={set('examinedName')}
              check={notEmpty('Sila isi nama / syarikat dengan lengkap')}
            />
            <FormTextField
              label="No. Pengenalan Individu / Syarikat"
              hint="Masukkan No. Pengenalan Individu / Syarikat"
              value={fields.examinedIdNo}
              onChange={set('examinedIdNo')}
              check={notEmpty('Sila isi no. pengenalan dengan lengkap')}
            />
            <FormTextField
              label="No. Rumah / Premis"
              hint="Masukkan No. Rumah / Premis"
              value={fields.premiseNo}
              onChange={set('premiseNo')}
              check={notEmpty('Sila isi no. rumah / premis dengan lengkap')}
            />
            <FormTextField
              label="Alamat 1"
              hint="Nyatakan Alamat 1"
              lines={2}
              value={fields.address1}
              onChange={set('address1')}
              check={atLeast(5, 'Sila isi alamat dengan lengkap')}
            />
            <FormTextField
              label="Alamat 2"
              hint="Masukkan Alamat 2"
              lines={2}
              value={fields.address2}
              onChange={set('address2')}
            />
            <FormTextField
              label="Poskod"
              hint="Masukkan Poskod"
              keyboard="numeric"
              value={fields.postcode}
              onChange={set('postcode')}
              check={postcodeCheck('Sila isi poskod dengan lengkap')}
            />
            <DropdownComponent
              hint="Pilih Negeri"
              items={place.states}
              value={place.stateId}
              onChange={pick(place.chooseState)}
            />
            <DropdownComponent
              hint="Pilih Daerah"
              items={place.districts}
              value={place.districtId}
              onChange={pick(place.chooseDistrict)}
            />
            <FormTextField
              label="No. Telefon"
              hint="Masukkan No. Telefon"
              keyboard="tel"
              value={fields.phone}
              onChange={set('phone')}
              check={phoneCheck('Sila isi no. telefon dengan lengkap')}
            />
            <FormTextField
              label="Ulasan"
              hint="Nyatakan Ulasan"
              lines={5}
              value={fields.description}
              onChange={set('description')}
              check={atLeast(5, 'Sila isi ulasan dengan lengkap')}
            />
            <SaveButton busy={m.busy} onSave={save} />
          </div>
        </FormContext.Provider>
      )}
    />
  );
}
