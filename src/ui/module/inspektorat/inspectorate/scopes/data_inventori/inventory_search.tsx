/*
 * Gathers a schedule type, an activity, a park and a road into one search state, then opens a list
 * page for them. Each dropdown reports its choice through `choose`, and nextSearch works out the
 * state that follows. The activity list is keyed on the type held in that state and the road list
 * on the park. "Cari" checks the state with searchProblem first and pushes a list page only when
 * no problem comes back.
 */
import { useState } from 'react';
import { DropdownActivity } from '../../../../../../components/dropdown/dropdown_activity.tsx';
import { DropdownPark } from '../../../../../../components/dropdown/dropdown_park.tsx';
import { DropdownRoad } from '../../../../../../components/dropdown/dropdown_road.tsx';
import { DropdownSchedule } from '../../../../../../components/dropdown/dropdown_schedule.tsx';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { toTextForm } from '../../../../../../models/json_values.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { JENIS_KUTIPAN } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import {
  activitiesOfType,
  byIdText,
  nextSearch,
  NO_SEARCH,
  searchProblem,
  type SearchChoice,
} from '../../../../../../viewmodels/views/inspectorate/scopes/inventory_search_rules.ts';
import { useChoiceList } from '../../../../../helpers/choice_list.ts';
import { showSnackBar } from '../../../../../helpers/dialogs.tsx';
import { useKeyedChoiceList } from '../../../../../helpers/keyed_choice_list.ts';
import { useNavigator } from '../../../../../helpers/navigator.tsx';
import { InspectorateInventoryCleansingListPage } from './cleansing/inventori_cleansing_list.tsx';
import { InspectorateInventoryCollectionListPage } from './collection/inventori_collection_list.tsx';
import '../../inspectorate.css';

/** "Carian": a schedule type, its activity, a park of the scheme and optionally a road, then "Cari". */
export function InventorySearchPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const [search, setSearch] = useState(NO_SEARCH);
  // The updater form hands nextSearch the newest state, so two choices made before the next render
  // build on each other instead of the second overwriting the first.
  const choose = (choice: SearchChoice) => setSearch((current) => nextSearch(current, choice));

  const types = useChoiceList(() => api.getScheduleType());
  // A missing scheme_id is sent as an empty string; without the fallback String() would send the
  // word "null" or "undefined".
  const parks = useChoiceList(async () => byIdText(await api.getPark(String(instruction.scheme_id ?? ''))));
  // getActivity takes no type, so its full answer is narrowed here by activitiesOfType.
  const activities = useKeyedChoiceList(search.scheduleType, async (type) =>
    activitiesOfType(await api.getActivity(), type),
  );
  // Here the park id itself goes into the request, so the answer needs sorting only, not
  // narrowing.
  const roads = useKeyedChoiceList(search.parkId, async (parkId) => byIdText(await api.getRoad(parkId)));

  const cari = () => {
    // A problem is shown for three seconds and ends the tap, leaving the choices on the page as
    // they were.
    const problem = searchProblem(search);
    if (problem) {
      showSnackBar(problem, { seconds: 3 });
      return;
    }
    // Both list pages take the same props. Type, park and activity fall back to an empty string,
    // while the road is passed as it stands, so a search without one stays recognisable.
    const props = {
      instruction,
      scheduleType: search.scheduleType ?? '',
      parkId: search.parkId ?? '',
      activityId: search.activityId ?? '',
      roadId: search.roadId,
    };
    // JENIS_KUTIPAN alone leads to the collection list; any other schedule type opens the
    // cleansing list.
    void navigator.push(
      search.scheduleType === JENIS_KUTIPAN ? (
        <InspectorateInventoryCollectionListPage {...props} />
      ) : (
        <InspectorateInventoryCleansingListPage {...props} />
      ),
    );
  };

  return (
    <div className="insp-page">
      <DropdownSchedule
        items={types.items}
        onOpen={types.onOpen}
        onChange={(type) => choose({ field: 'scheduleType', value: toTextForm(type.value) })}
        onClear={() => choose({ field: 'scheduleType', value: null })}
      />
      {/* A new type or park starts its dependent selector afresh, so it shows only what the search uses. */}
      <DropdownActivity
        key={`aktiviti-${search.scheduleType ?? ''}`}
        items={activities.items}
        onOpen={activities.onOpen}
        onChange={(activity) => choose({ field: 'activityId', value: activity.id })}
        onClear={() => choose({ field: 'activityId', value: null })}
      />
      <DropdownPark
        items={parks.items}
        onOpen={parks.onOpen}
        onChange={(park) => choose({ field: 'parkId', value: park.id })}
        onClear={() => choose({ field: 'parkId', value: null })}
      />
      <DropdownRoad
        key={`jalan-${search.parkId ?? ''}`}
        items={roads.items}
        onOpen={roads.onOpen}
        onChange={(road) => choose({ field: 'roadId', value: road.id })}
        onClear={() => choose({ field: 'roadId', value: null })}
      />
      <button type="button" className="full-button" onClick={cari}>
        Cari
      </button>
    </div>
  );
}
