import { pickMany, type MultiSelectChoice } from './multi_select.tsx';

/** A field that opens the searchable multi-select dialog and shows what is ticked. */
export function MultiSelectField({
  title,
  choices,
  chosen,
  onConfirm,
  opened,
}: {
  title: string;
  choices: readonly MultiSelectChoice[];
  chosen: readonly string[];
  onConfirm: (ids: string[]) => void;
  /** The choices the dialog opens with once a failed list has been asked again; those given when left out. */
  opened?: () => Promise<readonly MultiSelectChoice[]>;
}) {
  const shown = choices.filter((c) => chosen.includes(c.id)).map((c) => c.label);
  return (
    <div className="selector-box">
      <div className="selector-card">
        <button
          type="button"
          className="selector-field"
          aria-haspopup="dialog"
          onClick={() => {
            void (opened ? opened() : Promise.resolve(choices))
              .then((shownChoices) => pickMany({ title, choices: shownChoices, chosen }))
              .then((ids) => {
                if (ids) onConfirm(ids);
              });
          }}
        >
          <span className="selector-label">{title}</span>
          <span className="selector-value">{shown.join(', ')}</span>
        </button>
      </div>
    </div>
  );
}
