/*
 * Shows acts as numbered buttons and hands the tapped act object back to the opener by popping the
 * navigator with it; the page keeps no state of its own, and an empty list shows a text instead of
 * rows.
 */
import { IonContent } from '../../components/ionic/ion_content.ts';
import type { DataAct } from '../../models/act_model.ts';
import { EmptyList } from '../dashboard/module_frame.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { TitleBar } from '../helpers/title_bar.tsx';
import './ref.css';

/** The acts to choose from; it closes with the act tapped, or with nothing by the back arrow. */
export function ActListPage({ acts }: { acts: readonly DataAct[] }) {
  const navigator = useNavigator();
  // The row key falls back to the position, such as "a0", when the id is null or undefined, and a
  // missing name shows as "-".
  return (
    <>
      <TitleBar title="Pilih Akta" />
      <IonContent>
        {acts.length === 0 ? (
          <EmptyList text="Tiada Akta Ditemui" />
        ) : (
          <ul className="ref-list">
            {acts.map((act, index) => (
              <li key={act.id ?? `a${index}`}>
                <button type="button" className="ref-row" onClick={() => navigator.pop(act)}>
                  <span className="ref-number">{index + 1}</span>
                  <span>{act.name ?? '-'}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}
