/*
 * Raises an unscheduled KPI offence against a waste report. The selected activity, offence, park,
 * road and concession are stored in the view model, while the remark and address are page state.
 * Offences depend on the activity and roads on the park, so changing a parent choice renews the
 * dependent selector and its list. Saving checks the combined values before sending them with the
 * position.
 */
import { useState } from 'react';
import { DropdownActivity } from '../../../../components/dropdown/dropdown_activity.tsx';
import { DropdownConcession } from '../../../../components/dropdown/dropdown_concession.tsx';
import { DropdownKesalahan } from '../../../../components/dropdown/dropdown_kesalahan.tsx';
import { DropdownPark } from '../../../../components/dropdown/dropdown_park.tsx';
import { DropdownRoad } from '../../../../components/dropdown/dropdown_road.tsx';
import type { Activity } from '../../../../models/activity_model.ts';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import type { Park } from '../../../../models/park_module.ts';
import { useScheduleKpiApi } from '../../../../providers/api/schedule_kpi.ts';
import { kpiWasteCheck, passes } from '../../../../viewmodels/views/inspectorate/cleasing/waste_checks.ts';
import { useAddressField } from '../../../helpers/address_field.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import { sortedBy } from '../../../helpers/sorted_by.ts';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { useKeyedChoiceList } from '../../../helpers/keyed_choice_list.ts';
import { useWasteForm, WasteFormFrame, WasteTextField } from './waste_form.tsx';

/** An unscheduled KPI offence raised from a report whose clearing work was found incomplete. */
export function KpiTidakBerjadualWastePage({ report }: { report: DataInspectorateWaste }) {
  const { address, setAddress, fillFrom } = useAddressField();
  const form = useWasteForm(fillFrom);
  const { api, model } = form;
  const monitoring = useScheduleKpiApi();
  // Taken once from the report, as the scheme cannot be chosen on this page. Null and undefined
  // both become null, since String() would turn them into the words "null" or "undefined" and pass
  // those as an id.
  const [schemeId] = useState(() => {
    const id = report.details?.scheme_id;
    return id === null || id === undefined ? null : String(id);
  });
  const [activityId, setActivityId] = useState<string | null>(null);
  const [parkId, setParkId] = useState<string | null>(null);
  const activities = useChoiceList(async () => sortedBy(await api.getActivity(), (a) => a.keterangan));
  const concessions = useChoiceList(async () => sortedBy(await api.getConcession(), (c) => c.name));
  // Without a scheme there is nothing to ask for, so the list is empty and no request is made.
  const parks = useChoiceList(async () =>
    schemeId === null ? [] : sortedBy(await api.getPark(schemeId), (p) => p.name),
  );
  // Keyed by the chosen activity: the loader is given that activity's id, so another activity
  // brings another set of offences.
  const offences = useKeyedChoiceList(activityId, async (id) =>
    sortedBy(await monitoring.getKesalahanTidakBerjadual(id), (k) => k.clue_abbr),
  );
  const roads = useKeyedChoiceList(parkId, async (id) => sortedBy(await api.getRoad(id), (r) => r.name));
  const [remark, setRemark] = useState('');
  // Names come from the model and the remark from state. As a function it reads the model at each
  // call, which matters because a choice stored there is not in this page's own state.
  const values = () => ({
    activity: model.activityName,
    kesalahan: model.kesalahanAbbr,
    concession: model.concessionName,
    park: model.parkName,
    road: model.roadName,
    photoCount: model.images.length,
    remark,
  });
  const fieldMessages = useFieldMessages(() => kpiWasteCheck(values()).fields, {});
  // Bumped to empty a selector whose parent choice changed.
  const [generation, setGeneration] = useState({ offence: 0, road: 0 });

  // Three things have to move together: the model's activity used for checking and sending, the
  // counter that renews the offence selector, and the id that loads its offences. Going from
  // offence-0 to offence-1 as the key makes React discard the old selector with what it displayed
  // and mount a fresh one. Clearing comes through here too, with null.
  const chooseActivity = (activity: Activity | null) => {
    model.setActivity(activity);
    // The update spreads the old object to leave the other counter alone: from offence 0 and road
    // 2 it goes to offence 1 and road 2, so the road selector is not emptied.
    setGeneration((g) => ({ ...g, offence: g.offence + 1 }));
    setActivityId(activity ? String(activity.id) : null);
  };

  // Works as chooseActivity does, with the park as the parent and the roads as the list that
  // depends on it.
  const choosePark = (park: Park | null) => {
    model.setPark(park);
    setGeneration((g) => ({ ...g, road: g.road + 1 }));
    setParkId(park ? String(park.id) : null);
  };

  const save = () => {
    fieldMessages.check();
    const check = kpiWasteCheck(values());
    if (check.message) {
      showSnackBar(check.message, { seconds: 3 });
      return;
    }
    // Stops the failures that have field messages but no general message; those are already on
    // screen from the check above.
    if (!passes(check)) return;
    const { latitude, longitude } = form.position;
    // The selected activity, offence, park, road and concession are not passed, because the model
    // already holds them. What it lacks is the report's id, the remark, the address and the
    // position.
    void form.send(() =>
      model.submitComplaintKpiXPrep(String(report.details?.id), remark, address, latitude, longitude),
    );
  };

  return (
    <WasteFormFrame title="KPI Tidak Berjadual" form={form} onSave={save}>
      {(m) => {
        // The choices live in the model, so their messages are read as the model is drawn.
        const errors = fieldMessages.shown();
        return (
          <>
            <DropdownActivity
              items={activities.items}
              onChange={chooseActivity}
              onClear={() => chooseActivity(null)}
              onOpen={activities.onOpen}
              error={errors.activity}
            />
            <DropdownKesalahan
              key={`offence-${generation.offence}`}
              items={offences.items}
              onChange={(kpi) => m.setKesalahanValue(kpi)}
              onClear={() => m.setKesalahanValue(null)}
              onOpen={offences.onOpen}
              error={errors.kesalahan}
            />
            <WasteTextField
              label="Ulasan"
              hint="Nyatakan Ulasan"
              value={remark}
              error={errors.remark}
              onChange={setRemark}
            />
            <DropdownPark
              items={parks.items}
              onChange={choosePark}
              onClear={() => choosePark(null)}
              onOpen={schemeId === null ? undefined : parks.onOpen}
              error={errors.park}
            />
            <DropdownRoad
              key={`road-${generation.road}`}
              items={roads.items}
              onChange={(road) => m.setRoad(road)}
              onClear={() => m.setRoad(null)}
              onOpen={roads.onOpen}
              error={errors.road}
            />
            <DropdownConcession
              items={concessions.items}
              onChange={(concession) => m.setConcession(concession)}
              onClear={() => m.setConcession(null)}
              onOpen={concessions.onOpen}
              error={errors.concession}
            />
            <WasteTextField label="Lokasi" hint="Masukkan alamat" value={address} onChange={setAddress} lines={1} />
          </>
        );
      }}
    </WasteFormFrame>
  );
}
