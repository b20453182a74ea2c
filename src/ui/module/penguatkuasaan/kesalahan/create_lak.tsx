/*
 * Collects date, time and remark as page state and sends them through the view model when the case
 * form's checks pass. The moment the page opened is kept once and serves as the starting date, the
 * earliest date and the base of the latest one.
 */
import { useState } from 'react';
import { FormTextField, notEmpty } from '../../../../components/form_text_field.tsx';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { lastEntryDay, storedTimeOfDay } from '../../../helpers/entry_dates.ts';
import { DateTimeRow } from '../date_time_row.tsx';
import { CaseForm } from './case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';

/** Records a sealing order of the offence: its date within 30 days of today, its time and a remark. */
export function CreateLakPage({ offenceId }: { offenceId: string }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  // Fixed for the life of the page: a `new Date()` taken on each render would move the allowed
  // range while the user types, for instance when the form stays open past midnight.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [time, setTime] = useState(() => storedTimeOfDay(null, opened));
  const [remark, setRemark] = useState('');
  // This form takes no photographs, so these three values alone decide whether leaving asks first.
  const changed = useChangedSinceOpen({ date, time, remark });
  return (
    <CaseForm
      title="Maklumat LAK"
      model={model}
      holdsWork={() => changed}
      submit={(m) => m.submitLakPrep(offenceId, date, time.hour, time.minute, remark)}
    >
      <DateTimeRow
        dateLabel="Tarikh LAK"
        timeLabel="Masa LAK"
        date={date}
        min={opened}
        max={lastEntryDay(opened)}
        onDate={setDate}
        time={time}
        onTime={setTime}
      />
      <FormTextField
        label="Ulasan"
        hint="Masukkan Ulasan"
        lines={3}
        value={remark}
        onChange={setRemark}
        check={notEmpty('Sila isi ulasan dengan lengkap')}
      />
    </CaseForm>
  );
}
