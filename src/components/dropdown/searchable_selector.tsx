import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { VirtualRowsProps } from './virtual_rows.tsx';
import { openCustomDialog } from '../../ui/helpers/dialogs.tsx';
import { filterItems, type SelectorConfig } from './selector_config.ts';
import { SEARCH_WAIT_MS, useSearchKeyword } from './search_keyword.ts';
import './dropdown.css';

export interface SelectorProps<T> {
  items: readonly T[];
  onChange: (item: T) => void;
  /** When given, a chosen item can be cleared from the field, and this runs. */
  onClear?: () => void;
  /** Runs each time the sheet opens (a page may then ask again for a list that failed). */
  onOpen?: () => void;
  /** The message under the field when the form found it wanting. */
  error?: string | null;
}

/** The items as the page holds them now, so an open sheet shows a list that arrives while it is open. */
class LiveItems<T> {
  private listeners = new Set<() => void>();
  constructor(private items: readonly T[]) {}
  get = (): readonly T[] => this.items;
  set(items: readonly T[]): void {
    if (items === this.items) return;
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

// The list library is needed only by long lists, so no page pays for it when it opens.
const VirtualRows = lazy(() => import('./virtual_rows.tsx')) as <T>(props: VirtualRowsProps<T>) => ReactNode;

// Beyond this many rows the sheet draws only the rows in view.
export const VIRTUALISE_FROM = 200;
const LIST_HEIGHT = 420;

interface SheetProps<T> {
  config: SelectorConfig<T>;
  source: LiveItems<T>;
  selected: T | undefined;
  onPick: (item: T) => void;
}

function SelectorSheet<T>({ config, source, selected, onPick }: SheetProps<T>) {
  const items = useSyncExternalStore(source.subscribe, source.get);
  const { text, setText, keyword } = useSearchKeyword(undefined, SEARCH_WAIT_MS, { emptyApplies: true });
  const rows = useMemo(() => filterItems(config, items, keyword), [config, items, keyword]);
  const rowText = config.rowText ?? config.text;
  const row = (item: T, index: number) => (
    <button
      key={index}
      type="button"
      role="option"
      aria-selected={item === selected}
      className={item === selected ? 'selector-row selector-row-selected' : 'selector-row'}
      onClick={() => onPick(item)}
    >
      {rowText(item)}
    </button>
  );
  return (
    <div className="selector-sheet" aria-label={config.label}>
      <div className="selector-search">
        <input
          type="text"
          enterKeyHint="search"
          placeholder="Masukkan kata kunci"
          aria-label="Masukkan kata kunci"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="button" className="selector-clear" aria-label="Padam kata kunci" onClick={() => setText('')}>
          ×
        </button>
      </div>
      <div role="listbox" aria-label={config.label} className="selector-list">
        {rows.length > VIRTUALISE_FROM ? (
          <Suspense fallback={null}>
            <VirtualRows rows={rows} height={LIST_HEIGHT} row={row} />
          </Suspense>
        ) : (
          rows.map(row)
        )}
      </div>
    </div>
  );
}

interface SearchableSelectorProps<T> extends SelectorProps<T> {
  config: SelectorConfig<T>;
  /** Keeps the toolkit's card elevation (the activity selector's look). */
  raised?: boolean;
}

/** A labelled field that opens a bottom sheet with a search box over the items; keeps the chosen item. */
export function SearchableSelector<T>({
  config,
  items,
  onChange,
  onClear,
  onOpen,
  raised,
  error,
}: SearchableSelectorProps<T>) {
  const [selected, setSelected] = useState<{ item: T } | null>(null);
  const [source] = useState(() => new LiveItems(items));
  useEffect(() => source.set(items), [source, items]);
  const open = () => {
    onOpen?.();
    const sheet = openCustomDialog<{ item: T }>(
      (close) => (
        <SelectorSheet config={config} source={source} selected={selected?.item} onPick={(item) => close({ item })} />
      ),
      true,
      'sheet',
    );
    void sheet.closed.then((picked) => {
      if (!picked) return;
      setSelected(picked);
      onChange(picked.item);
    });
  };
  return (
    <div className="selector-box">
      <div className={raised ? 'selector-card selector-card-raised' : 'selector-card'}>
        <button
          type="button"
          className="selector-field"
          aria-haspopup="listbox"
          aria-invalid={error ? true : undefined}
          onClick={open}
        >
          <span className="selector-label">{config.label}</span>
          <span className="selector-value">{selected ? config.text(selected.item) : ''}</span>
        </button>
        {onClear && selected ? (
          <button
            type="button"
            className="selector-clear selector-field-clear"
            aria-label={`Kosongkan ${config.label}`}
            onClick={() => {
              setSelected(null);
              onClear();
            }}
          >
            ×
          </button>
        ) : null}
      </div>
      {error ? (
        <p className="required-message" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** The selector component of one configuration. */
export function searchableSelector<T>(config: SelectorConfig<T>, options: { raised?: boolean } = {}) {
  function Selector(props: SelectorProps<T>) {
    return <SearchableSelector config={config} {...props} raised={options.raised} />;
  }
  Selector.displayName = `Dropdown(${config.label})`;
  return Selector;
}
