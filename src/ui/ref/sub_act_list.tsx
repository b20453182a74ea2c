/*
 * Narrows a list of sub-acts by a typed keyword and pops the navigator with the one tapped. The
 * keyword is the page's own state; each change renders again and runs the filter over the full
 * list from the props. The same empty text therefore serves both an empty list and a keyword
 * without a match.
 */
import { IonContent } from '../../components/ionic/ion_content.ts';
import { useState } from 'react';
import type { DataSubAct } from '../../models/sub_act_model.ts';
import { EmptyList } from '../dashboard/module_frame.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { TitleBar } from '../helpers/title_bar.tsx';
import { filterSubActs } from './sub_act_filter.ts';
import './ref.css';

/** The sub-acts of an act, narrowed at each keystroke; it closes with the one tapped, or with nothing. */
export function SubActListPage({ subActs }: { subActs: readonly DataSubAct[] }) {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  // Derived at each render rather than kept in state, so the rows can't fall out of step with the
  // keyword or the props. Clearing the field brings the whole list back.
  const shown = filterSubActs(subActs, keyword);
  return (
    <>
      <TitleBar title="Pilih Sub Akta / Peraturan" />
      <IonContent>
        <input
          className="ref-search"
          type="search"
          placeholder="Masukkan kata kunci"
          aria-label="Masukkan kata kunci"
          value={keyword}
          onChange={(event) => setKeyword(event.target.value)}
        />
        {shown.length === 0 ? (
          <EmptyList text="Tiada Sub-Akta Ditemui" />
        ) : (
          <ul className="ref-list">
            {shown.map((subAct, index) => (
              <li key={subAct.id ?? `s${index}`}>
                <button type="button" className="ref-row" onClick={() => navigator.pop(subAct)}>
                  <span className="ref-lead">{subAct.name ?? '-'}</span>
                  <span>{subAct.description ?? '-'}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}
