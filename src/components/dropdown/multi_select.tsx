import { useState } from 'react';
import { openCustomDialog } from '../../ui/helpers/dialogs.tsx';
import './dropdown.css';

export interface MultiSelectChoice {
  id: string;
  label: string;
}

export interface MultiSelectOptions {
  /** The dialog's title, e.g. "Pilih Aktiviti". */
  title: string;
  choices: readonly MultiSelectChoice[];
  /** The ids ticked when the dialog opens. */
  chosen: readonly string[];
  /** The search box's accessible name; "Cari" when not given. */
  searchLabel?: string;
}

/** The choices whose label holds the keyword, without regard to case; an empty keyword keeps them all. */
export function filterChoices(choices: readonly MultiSelectChoice[], keyword: string): MultiSelectChoice[] {
  const wanted = keyword.trim().toLowerCase();
  return choices.filter((c) => c.label.toLowerCase().includes(wanted));
}

/** The searchable multi-select dialog: the ticked ids in the order they were ticked, or nothing when cancelled. */
export function pickMany(options: MultiSelectOptions): Promise<string[] | undefined> {
  return openCustomDialog<string[]>((close) => <MultiSelect {...options} onDone={close} />).closed;
}

function MultiSelect({
  title,
  choices,
  chosen,
  searchLabel = 'Cari',
  onDone,
}: MultiSelectOptions & { onDone: (ids?: string[]) => void }) {
  const [ticked, setTicked] = useState<string[]>([...chosen]);
  const [query, setQuery] = useState('');
  return (
    <div className="ion-padding" role="group" aria-label={title}>
      <h2 className="alert-title">{title}</h2>
      <input
        type="search"
        className="multi-select-search"
        placeholder="Cari"
        aria-label={searchLabel}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className="multi-select-list" tabIndex={0}>
        {filterChoices(choices, query).map((choice) => (
          <label key={choice.id} className="multi-select-item">
            <input
              type="checkbox"
              className="multi-select-check"
              checked={ticked.includes(choice.id)}
              onChange={(e) =>
                setTicked(e.target.checked ? [...ticked, choice.id] : ticked.filter((id) => id !== choice.id))
              }
            />
            {choice.label}
          </label>
        ))}
      </div>
      <div className="alert-buttons">
        <button type="button" className="alert-button" onClick={() => onDone(undefined)}>
          Batal
        </button>
        <button type="button" className="alert-button" onClick={() => onDone(ticked)}>
          OK
        </button>
      </div>
    </div>
  );
}
