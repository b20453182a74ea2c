/*
 * Renders the form that records an offence found outside any schedule and saves it to the server
 * or, without internet, on the phone. Each selector loads its list through `fromServerOrStore`, so
 * the network is asked about per load. Offences depend on the chosen activity, parks on the scheme
 * and roads on the park; `chosen` holds the ids those loads are keyed on, while the view model
 * holds the picked records and the photographs. `save` guards against overlap, and `saveOnce`
 * checks the input, submits it and closes the page.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { useRef, useState } from 'react';
import { DropdownActivity } from '../../../../components/dropdown/dropdown_activity.tsx';
import { DropdownConcession } from '../../../../components/dropdown/dropdown_concession.tsx';
import { DropdownKesalahan } from '../../../../components/dropdown/dropdown_kesalahan.tsx';
import { DropdownPark } from '../../../../components/dropdown/dropdown_park.tsx';
import { DropdownRoad } from '../../../../components/dropdown/dropdown_road.tsx';
import { DropdownScheme } from '../../../../components/dropdown/dropdown_scheme.tsx';
import { Activity } from '../../../../models/activity_model.ts';
import { Concession } from '../../../../models/concession_model.ts';
import type { Kpi } from '../../../../models/kpi_model.ts';
import { Park } from '../../../../models/park_module.ts';
import { Road } from '../../../../models/road_module.ts';
import { Scheme } from '../../../../models/scheme_module.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { offlineCatalogue, UNSCHEDULED_CATALOGUE_KEY } from '../../../../providers/kpi_catalogue.ts';
import { OfflineHelper } from '../../../../providers/offline_helper.ts';
import { usePemantauanApi } from '../../../../providers/api/pemantauan.ts';
import {
  PemantauanTidakBerjadualViewModel,
  tidakBerjadualCheck,
} from '../../../../viewmodels/views/pemantauan/pemantauan_tidak_berjadual_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { showErrorSnackBar, showSnackBar } from '../../../helpers/dialogs.tsx';
import { useNavigator, useRoute } from '../../../helpers/navigator.tsx';
import { SuccessModal } from '../../../helpers/success_modal.tsx';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { openCamera } from '../../../helpers/open_camera.ts';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import { useRemark } from '../../../helpers/kpi_offence_form.tsx';
import { SaveButton, UlasanField, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { useAddressField } from '../../../helpers/address_field.ts';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { sortedBy } from '../../../helpers/sorted_by.ts';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { useKeyedChoiceList } from '../../../helpers/keyed_choice_list.ts';
import { onlineOrStored } from '../../../../viewmodels/widgets/online_or_stored.ts';

/** A stored reference list, each element read as its record; a missing list reads empty. */
async function storedList<T>(key: string, read: (json: unknown) => T): Promise<T[]> {
  const json = await OfflineHelper.read(key);
  // `Array.isArray` is false for null and for plain objects too, so the map below runs only on a
  // real array, and the error names the key concerned.
  if (!Array.isArray(json)) throw new TypeError(`${key}: bukan senarai`);
  return json.map(read);
}

/** Unscheduled monitoring: a KPI offence found outside any schedule. */
export function PemantauanTidakBerjadualPage() {
  const api = usePemantauanApi();
  const navigator = useNavigator();
  const route = useRoute();
  const isOpen = useIsOpen();
  // The initialiser form of `useState` keeps one view model across renders; building it in the
  // function body would lose the choices and photographs at each render.
  const [model] = useState(() => new PemantauanTidakBerjadualViewModel(api));
  // Taken at the first render, so the scheme request and the save use the same user even if
  // `globalUser` is reassigned while the page is open.
  const [user] = useState(() => globalUser);
  const { ulasan, setUlasan, ulasanMessage, check: checkRemark } = useRemark();
  const { address, setAddress, fillFrom } = useAddressField();
  // Bumped to clear a selector's choice when the choice it depends on changes.
  const [generation, setGeneration] = useState({ offence: 0, park: 0, road: 0 });
  // The choices the dependent lists are asked for.
  const [chosen, setChosen] = useState<{ activity: string | null; scheme: string | null; park: string | null }>({
    activity: null,
    scheme: null,
    park: null,
  });
  // `fillFrom` is handed over here so that a position can fill the address field without passing
  // through the textarea's `onChange`.
  const { latitude, longitude } = usePositionFix(fillFrom);
  // The address the phone fills in is not the officer's work; an address typed, the remark and the photographs are.
  const [addressTyped, setAddressTyped] = useState(false);
  // An address typed and then erased no longer counts, because the text must also be non-empty.
  // Selector choices alone do not count either.
  const leave = useLeaveGuard(() => ulasan !== '' || model.images.length > 0 || (addressTyped && address !== ''));
  // Each load asks afresh: the network may have come or gone since the page opened.
  const fromServerOrStore = <T,>(online: () => Promise<T>, stored: () => Promise<T>) =>
    onlineOrStored(() => InternetConnectionCheckerHelper.isInternet(), online, stored);

  const activities = useChoiceList(() =>
    fromServerOrStore(
      async () => sortedBy(await api.getActivity(), (a) => a.keterangan),
      () => storedList('activityList', (json) => Activity.fromJson(json)),
    ),
  );
  // The server is asked for the schemes of the user's `PBTId`; the stored list is taken whole,
  // with no filter applied here.
  const schemes = useChoiceList(() =>
    fromServerOrStore(
      async () => sortedBy(await api.getScheme(String(user.PBTId)), (s) => s.name),
      () => storedList('schemeList', (json) => Scheme.fromJson(json)),
    ),
  );
  const concessions = useChoiceList(() =>
    fromServerOrStore(
      async () => sortedBy(await api.getConcession(), (c) => c.name),
      () => storedList('concessionList', (json) => Concession.fromJson(json)),
    ),
  );
  // The key is null until an activity is chosen. The stored catalogue takes a numeric id, hence
  // the base 10 parse: '12' becomes 12.
  const offences = useKeyedChoiceList(chosen.activity, (activityId) =>
    fromServerOrStore<readonly Kpi[]>(
      async () => sortedBy(await api.getKesalahanTidakBerjadual(activityId), (k) => k.clue_abbr),
      () => offlineCatalogue(UNSCHEDULED_CATALOGUE_KEY, Number.parseInt(activityId, 10)),
    ),
  );
  // The server narrows the parks by scheme itself, but the stored list is narrowed here. The
  // comparison is strict, so a stored `schemes_id` must equal the scheme's id in type as well as
  // in value.
  const parks = useKeyedChoiceList(chosen.scheme, (schemeId) =>
    fromServerOrStore(
      async () => sortedBy(await api.getPark(schemeId), (p) => p.name),
      async () =>
        (await storedList('parkList', (json) => Park.fromJson(json))).filter((p) => p.schemes_id === schemeId),
    ),
  );
  // Works as for the parks, one level down: stored roads are kept only where `parks_id` equals the
  // chosen park's id.
  const roads = useKeyedChoiceList(chosen.park, (parkId) =>
    fromServerOrStore(
      async () => sortedBy(await api.getRoad(parkId), (r) => r.name),
      async () => (await storedList('roadList', (json) => Road.fromJson(json))).filter((r) => r.parks_id === parkId),
    ),
  );

  // Three things move together: the view model gets the record to submit, `chosen` gets the id the
  // offences are loaded by, and the generation goes up. Going from 0 to 1 changes the selector's
  // key from 'offence-0' to 'offence-1', so React mounts a new one without the old choice.
  const chooseActivity = (activity: Activity) => {
    model.setActivity(activity);
    setChosen((c) => ({ ...c, activity: activity.id }));
    setGeneration((g) => ({ ...g, offence: g.offence + 1 }));
  };

  // Both generations go up because a road hangs on a park, which hangs on the scheme. Setting
  // `chosen.park` to null also takes away the key of the road list until a park is picked again.
  const chooseScheme = (scheme: Scheme) => {
    model.setScheme(scheme);
    // The parks of the scheme before must not be chosen while this one's load is under way or has failed.
    setChosen((c) => ({ ...c, scheme: scheme.id, park: null }));
    setGeneration((g) => ({ ...g, park: g.park + 1, road: g.road + 1 }));
  };

  // Only the road selector is renewed; the scheme and the park just picked stay as they are.
  const choosePark = (park: Park) => {
    model.setPark(park);
    setChosen((c) => ({ ...c, park: park.id }));
    setGeneration((g) => ({ ...g, road: g.road + 1 }));
  };

  // Held from the tap on: a second tap during the online check must not record the offence twice.
  const saving = useRef(false);
  // The lock is a ref because a ref changes at once, whereas a state value would still read false
  // in a second tap handled before the next render.
  const save = async () => {
    if (saving.current || model.busy) return;
    saving.current = true;
    try {
      // The await matters: without it the `finally` block would release the lock while the
      // submission is still running. It releases on an early return and on a throw alike.
      await saveOnce();
    } finally {
      saving.current = false;
    }
  };

  // The remark is checked first and shows its message at the field. The remaining checks give one
  // problem at a time, in a snack bar, and nothing is submitted until both pass.
  const saveOnce = async () => {
    if (!checkRemark()) return;
    const problem = tidakBerjadualCheck({ photoCount: model.images.length, ...model.chosen });
    if (problem) {
      showSnackBar(problem, { seconds: 3 });
      return;
    }
    // The remark lives in the hook's state while it is typed. Neither submit call takes it as an
    // argument, so it has to be put on the view model before them.
    model.setUlasan(ulasan);
    const userId = String(user.Id);
    // Each save asks afresh: the network may have come or gone since the page opened.
    let saved: boolean;
    if (await InternetConnectionCheckerHelper.isInternet()) {
      saved = await model.submitKPI(userId, address, latitude, longitude);
    } else {
      try {
        saved = await model.submitKPIOffline(userId, address, latitude, longitude);
      } catch (error) {
        // A failed offline write counts as not saved, so the page stays open with its input. An
        // error without a message passes undefined to the snack bar.
        saved = false;
        showErrorSnackBar(error instanceof Error && error.message ? error.message : undefined, 4);
      }
    }
    // `isOpen` is asked after the awaits, since the page may have been left during the submission;
    // in that case there is no route to remove and no success message to show.
    if (!saved || !isOpen()) return;
    // The route is named by its id, so this page is the one removed whatever the navigator shows
    // by then.
    navigator.remove(route.id);
    void SuccessModal('Data telah disimpan');
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title="KPI Tidak Berjadual" onBack={leave} />
          <IonContent>
            <div className="kpi-form">
              <h2 className="kpi-form-heading">Kemasukan Kesalahan</h2>
              <DropdownActivity items={activities.items} onOpen={activities.onOpen} onChange={chooseActivity} />
              <DropdownKesalahan
                key={`offence-${generation.offence}`}
                items={offences.items}
                onOpen={offences.onOpen}
                onChange={(kpi) => m.setKesalahanValue(kpi)}
              />
              <UlasanField value={ulasan} error={ulasanMessage} onChange={setUlasan} />
              <DropdownScheme items={schemes.items} onOpen={schemes.onOpen} onChange={chooseScheme} />
              <DropdownPark
                key={`park-${generation.park}`}
                items={parks.items}
                onOpen={parks.onOpen}
                onChange={choosePark}
              />
              <DropdownRoad
                key={`road-${generation.road}`}
                items={roads.items}
                onOpen={roads.onOpen}
                onChange={(road) => m.setRoad(road)}
              />
              <DropdownConcession
                items={concessions.items}
                onOpen={concessions.onOpen}
                onChange={(concession) => m.setConcession(concession)}
              />
              <label className="kpi-form-section">
                <span className="kpi-form-label">Lokasi</span>
                <textarea
                  className="kpi-form-input"
                  rows={3}
                  placeholder="Masukkan alamat"
                  value={address}
                  onChange={(event) => {
                    setAddress(event.target.value);
                    // Only typing reaches this handler. Text set by `fillFrom` leaves the flag
                    // false, so leaving the page is not held up by an address the user never
                    // touched.
                    setAddressTyped(true);
                  }}
                />
              </label>
              <PhotoSection
                images={m.images}
                onRemove={(index) => m.removeImage(index)}
                onCamera={() => void openCamera(latitude, longitude, m.newImage)}
              />
              <SaveButton busy={m.busy} onSave={() => void save()} />
            </div>
          </IonContent>
        </>
      )}
    />
  );
}
