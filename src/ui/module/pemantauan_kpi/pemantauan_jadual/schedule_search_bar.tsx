/*
 * Draws the folded search controls of the schedule list and opens its activity picker. The bar
 * keeps no search state: typed text goes out through `onSearch` and comes back as `search`, while
 * the button only reports the tap. The list page loads this module on demand and takes both
 * functions from it, so a plain value import there would pull the Ionic elements into the list's
 * own code.
 */
import { IonAccordion } from '../../../../components/ionic/ion_accordion.ts';
import { IonAccordionGroup } from '../../../../components/ionic/ion_accordion_group.ts';
import { IonItem } from '../../../../components/ionic/ion_item.ts';
import { IonLabel } from '../../../../components/ionic/ion_label.ts';
import { pickMany } from '../../../../components/dropdown/multi_select.tsx';
import type { Activity } from '../../../../models/activity_model.ts';

/** The folded "Carian Jadual" bar over the day's list: the park or road text and the activity picker. */
export function ScheduleSearchBar({
  search,
  onSearch,
  onChooseActivities,
}: {
  search: string;
  onSearch: (text: string) => void;
  onChooseActivities: () => void;
}) {
  return (
    <IonAccordionGroup>
      <IonAccordion value="carian">
        <IonItem slot="header" lines="none">
          <IonLabel>Carian Jadual</IonLabel>
        </IonItem>
        <div slot="content" className="ion-padding">
          <input
            className="sched-search"
            type="search"
            placeholder="Masukkan Nama Taman / Jalan"
            aria-label="Masukkan Nama Taman / Jalan"
            value={search}
            onChange={(e) => onSearch(e.target.value)}
            style={{ width: '100%', padding: 8 }}
          />
          <button type="button" className="sched-action" onClick={onChooseActivities}>
            Pilih Aktiviti
          </button>
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/** The chosen activity ids in the order they were ticked. */
export function pickActivities(choices: Activity[], chosen: string[]): Promise<string[] | undefined> {
  // Activities with a null id are dropped, as a choice needs an id, and a missing description
  // becomes an empty label: ids '1' and null give one choice, '1'. The list page takes an
  // undefined result as "leave the filter alone".
  return pickMany({
    title: 'Pilih Aktiviti',
    searchLabel: 'Cari aktiviti',
    choices: choices.flatMap((c) => (c.id === null ? [] : [{ id: c.id, label: c.keterangan ?? '' }])),
    chosen,
  });
}
