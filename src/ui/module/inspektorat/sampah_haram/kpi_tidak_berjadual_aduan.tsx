import { useState } from 'react';
import { DropdownActivity } from '../../../../components/dropdown/dropdown_activity.tsx';
import { DropdownConcession } from '../../../../components/dropdown/dropdown_concession.tsx';
import { DropdownKesalahan } from '../../../../components/dropdown/dropdown_kesalahan.tsx';
import { DropdownPark } from '../../../../components/dropdown/dropdown_park.tsx';
import { DropdownRoad } from '../../../../components/dropdown/dropdown_road.tsx';
import type { Activity } from '../../../../models/activity_model.ts';
import type { Concession } from '../../../../models/concession_model.ts';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import type { Kpi } from '../../../../models/kpi_model.ts';
import type { Park } from '../../../../models/park_module.ts';
import type { Road } from '../../../../models/road_module.ts';
import { useScheduleKpiApi } from '../../../../providers/api/schedule_kpi.ts';
import { kpiWasteCheck, passes } from '../../../../viewmodels/views/inspectorate/cleasing/waste_checks.ts';
import { useAddressField } from '../../../helpers/address_field.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import { sortedBy } from '../../../helpers/sorted_by.ts';
import { useChoiceList, useWasteForm, WasteFormFrame, WasteTextField } from './waste_form.tsx';

/** An unscheduled KPI offence raised from a report whose clearing work was found incomplete. */
export function KpiTidakBerjadualWastePage({ report }: { report: DataInspectorateWaste }) {
  const { address, setAddress, fillFrom } = useAddressField();
  const form = useWasteForm(fillFrom);
  const { api, model, isOpen } = form;
  const monitoring = useScheduleKpiApi();
  const activities = useChoiceList<Activity>(isOpen);
  const offences = useChoiceList<Kpi>(isOpen);
  const parks = useChoiceList<Park>(isOpen);
  const roads = useChoiceList<Road>(isOpen);
  const concessions = useChoiceList<Concession>(isOpen);
  const [schemeId] = useState(() => {
    const id = report.details?.scheme_id;
    return id === null || id === undefined ? null : String(id);
  });
  const [remark, setRemark] = useState('');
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

  const loadParks = () => {
    if (schemeId === null) return;
    parks.load(async () => sortedBy(await api.getPark(schemeId), (p) => p.name));
  };

  const start = () => {
    activities.load(async () => sortedBy(await api.getActivity(), (a) => a.keterangan));
    concessions.load(async () => sortedBy(await api.getConcession(), (c) => c.name));
    loadParks();
  };

  const chooseActivity = (activity: Activity | null) => {
    model.setActivity(activity);
    setGeneration((g) => ({ ...g, offence: g.offence + 1 }));
    offences.clear();
    if (activity)
      offences.load(async () => sortedBy(await monitoring.getKesalahanTidakBerjadual(activity.id), (k) => k.clue_abbr));
  };

  const choosePark = (park: Park | null) => {
    model.setPark(park);
    setGeneration((g) => ({ ...g, road: g.road + 1 }));
    roads.clear();
    if (park) roads.load(async () => sortedBy(await api.getRoad(park.id), (r) => r.name));
  };

  const save = () => {
    fieldMessages.check();
    const check = kpiWasteCheck(values());
    if (check.message) {
      showSnackBar(check.message, { seconds: 3 });
      return;
    }
    if (!passes(check)) return;
    const { latitude, longitude } = form.position;
    void form.send(() =>
      model.submitComplaintKpiXPrep(String(report.details?.id), remark, address, latitude, longitude),
    );
  };

  return (
    <WasteFormFrame title="KPI Tidak Berjadual" form={form} onStart={start} onSave={save}>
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
