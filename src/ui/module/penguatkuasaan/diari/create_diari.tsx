import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { DateButton, TimeInput } from '../../../../components/date_time_input.tsx';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import { atLeast, FormTextField } from '../../../../components/form_text_field.tsx';
import type { DataDiary } from '../../../../models/diary_model.ts';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import { DiaryViewModel } from '../../../../viewmodels/views/penguatkuasaan/diary/diary_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { submitForm } from '../../../helpers/submission.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { SaveButton } from '../../pemantauan_kpi/borang_kesalahan.tsx';
import { lastDay, parseTimeText, storedDate, storedTime, timeText } from '../case_dates.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';

const FIRST_DAY = new Date(2022, 0, 1);

/** Adds an entry to an assignment's diary, or changes the entry given. */
export function CreateDiaryPage({ assignment, diary }: { assignment: DataInspection; diary?: DataDiary }) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new DiaryViewModel(api, String(user.Id)));
  const [formKey] = useState(() => new FormKey());
  const [base] = useState(() => (diary ? storedDate(diary.investigation_date) : new Date()));
  const [date, setDate] = useState(base);
  const [time, setTime] = useState(() => storedTime(diary?.investigation_time));
  const [text, setText] = useState(diary?.investigation_desc ?? '');

  const save = () => {
    if (model.busy || !formKey.validate()) return;
    void submitForm(
      () =>
        diary
          ? model.submitUpdateDiaryPrep(String(diary.id), text, date, time.hour, time.minute)
          : model.submitDiaryPrep(String(assignment.id), text, date, time.hour, time.minute),
      () => navigator.pop(),
    );
  };

  return (
    <>
      <TitleBar title={diary ? 'Kemaskini Diari / Aktiviti' : 'Tambah Diari / Aktiviti'} />
      <IonContent>
        <BaseWidget
          model={model}
          builder={(m) => (
            <FormContext.Provider value={formKey}>
              <div className="enf-body enf-form">
                <div className="enf-date-row">
                  <div>
                    <span className="enf-label">Tarikh Diari / Aktiviti</span>
                    <DateButton
                      label="Tarikh Diari / Aktiviti"
                      value={date}
                      min={FIRST_DAY}
                      max={lastDay(base)}
                      onPick={setDate}
                    />
                  </div>
                  <TimeInput
                    label="Masa Diari / Aktiviti"
                    value={timeText(time)}
                    onChange={(value) => {
                      const picked = parseTimeText(value);
                      if (picked) setTime(picked);
                    }}
                  />
                </div>
                <FormTextField
                  label="Perincian Diari / Aktiviti"
                  hint="Nyatakan Perincian Diari"
                  lines={4}
                  value={text}
                  onChange={setText}
                  check={atLeast(5, 'Sila isi perincian dengan lengkap')}
                />
                <SaveButton busy={m.busy} onSave={save} />
              </div>
            </FormContext.Provider>
          )}
        />
      </IonContent>
    </>
  );
}
